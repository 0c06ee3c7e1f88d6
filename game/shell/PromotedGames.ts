import type { Component } from "../../engine/core/Component";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { random } from "../../engine/sys/Random";
import { globals, playerModel } from "./Globals";

/** A promoted game as the promoted-game source lists it. */
export interface PromotedEntry {
  name?: string;
  game_name?: string;
  /** Picture addresses. */
  icon?: string;
  banner?: string;
  /** Jump target and its path. */
  appId?: string;
  extra?: string;
  weight?: number | string;
  sort?: number | string;
  banner_sort?: number | string;
  /** How often the player has jumped to it. */
  navout_cnt?: number;
  /** Most jumps that still show it; empty or 0: no limit. */
  navout_max_cnt?: number | string | null;
  [key: string]: unknown;
}

/** The promoted-game source: its lists (the first is the main one) and the request that fills them. */
export interface MoreGameSource {
  boxList?: PromotedEntry[][];
  /** Asks for the lists; the answer comes to `cb` and as `MORE_GAME`. */
  requestMoreGameList(cb?: (list: PromotedEntry[]) => void): void;
}

/** The link source of the result panels and the recommended items. */
export interface RecommendSource {
  recommendList?: PromotedEntry[];
}

interface Sources {
  moreGames?: MoreGameSource | null;
  recommend?: RecommendSource | null;
}

let installed: Sources = {};

declare module "../../engine/core/Component" {
  interface ComponentMap {
    /** Sources a deployment may put on the facade; this build has none. */
    MoreGameModel: Component & MoreGameSource;
    RecommendGameModel: Component & RecommendSource;
  }
}

/** The facade's source of that name; this build has none, and asking then is a log line. */
function fromFacade<K extends "MoreGameModel" | "RecommendGameModel">(component: K, what: string) {
  const c = globals.facade?.isValid ? globals.facade.getComponent(component) : null;
  if (c) return c;
  getConsole().log(`缺少 ${component}: ${what}`);
  return null;
}

/** Where the promoted-game lists come from. */
export const PromotedGames = {
  /** Installs the sources (tests, a deployment that has them); null or nothing removes them. */
  install(sources: Sources | null): void {
    installed = { ...(sources ?? {}) };
  },

  moreGames(what: string): MoreGameSource | null {
    return installed.moreGames || fromFacade("MoreGameModel", what);
  },

  recommend(what: string): RecommendSource | null {
    return installed.recommend || fromFacade("RecommendGameModel", what);
  },

  /** Asks the promoted-game source for its lists. */
  requestMoreGameList(cb?: (list: PromotedEntry[]) => void): void {
    const src = this.moreGames("requestMoreGameList");
    if (typeof src?.requestMoreGameList === "function") src.requestMoreGameList(cb);
  },

  /** The source's first list (a copy), or none. */
  firstList(what: string): PromotedEntry[] {
    const first = this.moreGames(what)?.boxList?.[0];
    return Array.isArray(first) ? first.filter((e) => !!e && typeof e === "object") : [];
  },

  /** The link source's list (a copy), or none. */
  recommendList(what: string): PromotedEntry[] {
    const list = this.recommend(what)?.recommendList;
    return Array.isArray(list) ? list.filter((e) => !!e && typeof e === "object") : [];
  },
};

// ------------------------------------------------------------ list rules

const numberOr0 = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || v === "" || !Number.isFinite(n) ? 0 : n;
};

/** Whether the player has used up the entry's jumps (`navout_max_cnt` a non-zero number, reached). */
export function jumpsUsedUp(e: PromotedEntry): boolean {
  const max = numberOr0(e.navout_max_cnt);
  return max !== 0 && numberOr0(e.navout_cnt) >= max;
}

/** Sorts in place by a numeric field, largest first (an empty value counts as 0). */
export function sortDescending(list: PromotedEntry[], field: "weight" | "sort" | "banner_sort"): PromotedEntry[] {
  return list.sort((a, b) => numberOr0(b[field]) - numberOr0(a[field]));
}

/** Shuffles the list in place (a sort whose comparison returns a random sign). */
export function shuffle<T>(list: T[]): T[] {
  return list.sort(() => (random() < 0.5 ? -1 : 1));
}

/** A copy with its first `count` entries shuffled (when more than one) and the rest after them. */
export function shuffleFirst(list: PromotedEntry[], count: number): PromotedEntry[] {
  const n = Math.trunc(numberOr0(count));
  if (n <= 1) return list.slice();
  return [...shuffle(list.slice(0, n)), ...list.slice(n)];
}

/**
 * The order of a list of links by the remote switches: used-up entries dropped when the click
 * limit of `limitId` is on; then the first entries (as many as `randomCount` says) shuffled when
 * the random order of `place` is on, otherwise all sorted by weight, largest first.
 */
export function orderLinks(
  list: PromotedEntry[],
  limitId: number,
  place: "result" | "interstitial",
  randomCount: () => number,
): PromotedEntry[] {
  const pm = playerModel();
  let out = list.filter((e) => !!e && typeof e === "object");
  if (pm?.isClickCountLimit(limitId)) out = out.filter((e) => !jumpsUsedUp(e));
  if (pm?.isIconRandomOrder(place)) return shuffleFirst(out, randomCount());
  return sortDescending(out, "weight");
}

/** The component of a link item that fills it (`setupItemData`), or null. */
export function itemFiller(node: { components: readonly Component[] }): {
  setupItemData(entry: PromotedEntry): void;
} | null {
  for (const c of node.components) {
    const f = (c as unknown as { setupItemData?: unknown }).setupItemData;
    if (typeof f === "function") return c as unknown as { setupItemData(entry: PromotedEntry): void };
  }
  return null;
}

/** Detaches and ends every child of a list node at once. */
export function clearList(node: { children: readonly { removeFromParent(): void; destroy(): boolean }[] }): void {
  for (const c of node.children.slice()) {
    c.removeFromParent();
    c.destroy();
  }
}
