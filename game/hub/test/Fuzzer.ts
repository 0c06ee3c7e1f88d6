// Seeded random input over the whole game, headless: taps (mostly on buttons that are on screen),
// double taps, drags, waits, clock jumps forward and back, and steering to every screen (a mode's
// level, each pop-up, the skin panel). After every step the game's invariants are checked; a
// broken one throws with the seed and the step, so that `npm run fuzz -- --seed S --steps N`
// replays the run up to it.
import { director } from "../../../engine/core/Director";
import { eventBus } from "../../../engine/core/eventBus";
import type { Node } from "../../../engine/core/Node";
import { touchDispatcher } from "../../../engine/input/TouchDispatcher";
import { FakeClock } from "../../../engine/testing/FakeClock";
import { Random, setRandom } from "../../../engine/sys/Random";
import { Button } from "../../../engine/ui/Button";
import type { SdkManager } from "../../../SdkPlugin/core/sdk/SdkManager";
import { VEVUD } from "../../../SdkPlugin/VEVUD";
import { VIDEO_LOAD_WAIT_MS } from "../../shell/VideoGuard";
import { GAME_DATA_KEY } from "../../shell/GameModel";
import { LEVEL_DATA_KEY } from "../../shell/LevelModel";
import { HubRig } from "./HubRig";

const MINUTE = 60000;
const DAY = 86400000;
const MODES = ["classic", "vip", "injury", "gnd"] as const;
/** Pop-ups the game opens, with the data their openers give. */
const POPUPS: [string, () => unknown][] = [
  ["EnergyNeedView", () => null],
  ["BackEnergyView", () => 4],
  ["NewerView", () => null],
  ["AdvanceView", () => null],
  ["EntranceUI", () => "1"],
  ["EntranceUI", () => "2"],
  ["NextLoginView", () => null],
  ["SignIn", () => null],
  ["GetTreeStarView", () => 1],
];
/** Every screen a run is meant to reach. */
export const SCREENS = [
  "hub",
  "map:classic",
  "map:vip",
  "map:injury",
  "map:gnd",
  ...MODES.map((m) => `level:${m}`),
  "result:pass",
  "result:fail",
  "skins",
  ...new Set(POPUPS.map(([name]) => `pop:${name}`)),
];

export class FuzzFailure extends Error {}

/** A video request the fuzz SDK holds: the control that asked, and where its answers stand. */
interface FuzzVideo {
  from: Node | null;
  frame: number;
  loaded: boolean;
  ended: boolean;
}

/** Frames a control waits for a load answer before it may ask again (the guard's 10 s). */
const LOAD_WAIT_FRAMES = Math.ceil(VIDEO_LOAD_WAIT_MS / (1000 / 60));

/**
 * Stands in for the SDK's video rules: a newer request replaces the older one (which hears it was
 * let go), and a request is now and then refused at once, fails to load, or never hears a load
 * answer; the rest load and close after a random delay (a few play past the guard's 10 s), mostly
 * completed. Requests are traced to the button whose click asked.
 */
class FuzzSdk {
  videos = 0;
  clicking: Node | null = null;
  doubleAsk: string | null = null;
  private live: { video: FuzzVideo; released?: (reason: string) => void } | null = null;
  private readonly asked: FuzzVideo[] = [];

  constructor(private readonly rnd: Random) {}

  showAd(
    type: number,
    close?: ((done: boolean) => void) | null,
    loaded?: ((ok: boolean) => void) | null,
    released?: ((reason: string) => void) | null,
  ): void {
    if (type !== 5) return;
    this.videos++;
    const from = this.clicking;
    const frame = director.frameCount;
    // a control asks again only once its last request is over, or 10 s passed with no load answer
    const holding = this.asked.find(
      (v) => v.from === from && !v.ended && (v.loaded || frame - v.frame < LOAD_WAIT_FRAMES),
    );
    if (from && holding && !this.doubleAsk) this.doubleAsk = pathOf(from);
    const r = this.rnd.next();
    if (r < 0.08) {
      released?.("refused");
      return;
    }
    const video: FuzzVideo = { from, frame, loaded: false, ended: false };
    this.asked.push(video);
    const older = this.live;
    this.live = { video, released: released ?? undefined };
    if (older) this.end(older.video, () => older.released?.("replaced"));
    const current = () => this.live?.video === video;
    if (r < 0.16) {
      director.callLater(() => {
        if (!current()) return;
        loaded?.(false);
        this.live = null;
        this.end(video, () => released?.("failed"));
      }, 1 + this.rnd.int(30));
      return;
    }
    if (r < 0.21) return; // no load answer, ever
    const done = this.rnd.next() < 0.8;
    const loadAfter = this.rnd.int(3);
    const load = () => {
      if (!current()) return;
      video.loaded = true;
      loaded?.(true);
    };
    if (loadAfter === 0) load();
    else director.callLater(load, loadAfter);
    director.callLater(
      () => {
        if (!current()) return;
        this.live = null;
        this.end(video, () => close?.(done));
      },
      1 + loadAfter + (this.rnd.next() < 0.1 ? 600 + this.rnd.int(1200) : this.rnd.int(60)),
    );
  }

  /** Ends a request and tells its caller, once. */
  private end(video: FuzzVideo, tell: () => void): void {
    if (video.ended) return;
    video.ended = true;
    this.asked.splice(this.asked.indexOf(video), 1);
    tell();
  }

  hideAd(): void {}
  showEndAd(): void {}
  hideAllAd(): void {}
}

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/** Stands for a number too large for a double (1e309) in a stored text. */
const INF = "__1e309__";

/** Stored records whose values parse but are out of range, as an old or tampered save may hold. */
function damagedStore(rnd: Random, now: number): Record<string, string> {
  const pick = <T>(xs: T[]): T => xs[rnd.int(xs.length)];
  const text = (v: unknown): string => JSON.stringify(v).replaceAll(`"${INF}"`, "1e309");
  return {
    [GAME_DATA_KEY]: text({
      cash: pick([-100, 2.5, "abc", INF, null]),
      energy: pick([-5, 7.5, "x", 99, null]),
      energyLostTime: pick([now + 5 * DAY, -1, "soon", 0]),
      characterId: pick([0, 99, -1, 2.5]),
      unlockCharacters: pick([[1], "all", null]),
      lastFetchSignInTime: pick([now + DAY, -DAY, "?"]),
      fetchDays: pick([-3, 2.5, 40]),
      rewardEnergyCount: pick([-1, 9, 0.5]),
    }),
    [LEVEL_DATA_KEY]: text({
      classicLevel: pick([-5, 1e6, 2.5, "3"]),
      vipLevel: pick([0, 999]),
      levelStars: { classic_1: pick([99, -4, 2.5, "abc"]), classic_2: pick([3, INF]), vip_1: 7 },
      levelVideo: { classic_10: pick([-1, "x"]) },
    }),
  };
}

/** A stored record that opens every mode, owes a sign-in and has energy to refill. */
function veteranStore(rnd: Random, now: number): Record<string, string> {
  const levelStars: Record<string, number> = {};
  for (let i = 1; i <= 75; i++) levelStars[`classic_${i}`] = rnd.next() < 0.8 ? 3 : 1 + rnd.int(2);
  for (let i = 1; i <= 20; i++) levelStars[`vip_${i}`] = rnd.int(4);
  return {
    [GAME_DATA_KEY]: JSON.stringify({
      cash: rnd.int(3000),
      energy: rnd.int(16),
      energyLostTime: now - rnd.int(5) * 1200000,
      characterId: 1 + rnd.int(3),
      unlockCharacters: [1, 2, 3],
      lastFetchSignInTime: 0,
      fetchDays: rnd.int(8),
      firstLoginTime1: now - 3 * DAY,
    }),
    [LEVEL_DATA_KEY]: JSON.stringify({
      classicLevel: 76,
      vipLevel: 21,
      injuryLevel: 5,
      gndLevel: 1 + rnd.int(3),
      levelStars,
    }),
  };
}

export interface FuzzOptions {
  seed: number;
  steps: number;
  /** Called after each step (progress output of long runs). */
  onStep?: (step: number, action: string) => void;
}

export class Fuzzer {
  readonly rnd: Random;
  readonly rig: HubRig;
  readonly seen = new Set<string>();
  private readonly sdk: FuzzSdk;
  private step = 0;
  /** The records stored before the run. */
  private readonly initial: Record<string, string>;
  private restoreClick: (() => void) | null = null;

  constructor(readonly seed: number) {
    this.rnd = new Random(seed);
    setRandom(new Random(seed ^ 0x5bd1e995));
    const startMs = Date.UTC(2026, 0, 5, 9, 0, 0) + this.rnd.int(30) * DAY + this.rnd.int(DAY);
    // odd seeds start from a record with every mode open; of the even ones, every other from
    // damaged records, the rest as a new player
    const store =
      seed % 2 === 1 ? veteranStore(this.rnd, startMs) : seed % 4 === 0 ? damagedStore(this.rnd, startMs) : {};
    const clock = new FakeClock(startMs);
    this.initial = store;
    this.rig = HubRig.boot({ clock, store });
    // its own stream, so that the answers it draws leave the input the seed gives as it was
    this.sdk = new FuzzSdk(new Random(seed ^ 0x1b873593));
    VEVUD.sdk = this.sdk as unknown as SdkManager;
    this.traceClicks();
    this.rig.ready();
    // what the load logs of the stored records is expected; from here on no error line is
    this.rig.h.console.clear();
  }

  /** Runs the steps; throws a FuzzFailure naming the seed and step on the first broken invariant. */
  run(opts: Omit<FuzzOptions, "seed">): void {
    for (let i = 0; i < opts.steps; i++) {
      this.step = i + 1;
      let action = "?";
      try {
        action = this.act();
        this.check();
      } catch (e) {
        const why = e instanceof Error ? (e.stack ?? e.message) : String(e);
        throw new FuzzFailure(
          `fuzz seed ${this.seed} step ${this.step} (${action}): ${why}\n` +
            `replay: npm run fuzz -- --seed ${this.seed} --steps ${this.step}`,
        );
      }
      opts.onStep?.(this.step, action);
    }
  }

  dispose(): void {
    this.restoreClick?.();
    setRandom(null);
    VEVUD.sdk = null;
    this.rig.dispose();
  }

  // ------------------------------------------------------------ actions

  private act(): string {
    const r = this.rnd.next();
    const aiming =
      !!this.rig.h.find("Canvas/levelPlay") && !this.rig.h.find("Canvas/levelUI/resultPanel")?.activeInHierarchy;
    if (aiming && this.rnd.next() < 0.4) return this.drag();
    if (r < 0.34) return this.tapButton(false);
    if (r < 0.42) return this.tapButton(true);
    if (r < 0.54) return this.tapPoint(this.anyPoint());
    if (r < 0.68) return this.drag();
    if (r < 0.78) return this.wait();
    if (r < 0.84) return this.jumpClock();
    return this.steer();
  }

  private anyPoint(): { x: number; y: number } {
    return { x: this.rnd.int(720), y: this.rnd.int(1280) };
  }

  private tapPoint(p: { x: number; y: number }): string {
    this.rig.h.tap(p);
    return `tap ${p.x},${p.y}`;
  }

  private tapButton(twice: boolean): string {
    const buttons = this.buttonsOnScreen();
    if (buttons.length === 0) return this.wait();
    const b = buttons[this.rnd.int(buttons.length)];
    const p = this.rig.h.centre(b);
    if (!twice) {
      this.rig.h.tap(p);
      return `tap ${pathOf(b)}`;
    }
    const gap = this.rnd.int(10);
    if (gap === 0) {
      for (let i = 0; i < 2; i++) {
        touchDispatcher.touchStart(0, p.x, p.y);
        touchDispatcher.touchEnd(0, p.x, p.y);
      }
      this.rig.h.step();
    } else {
      this.rig.h.tap(p);
      this.rig.h.step(gap);
      this.rig.h.tap(p);
    }
    return `double tap (${gap} frames apart) ${pathOf(b)}`;
  }

  private buttonsOnScreen(): Node[] {
    const out: Node[] = [];
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      const b = n.getComponent(Button);
      if (b?.enabledInHierarchy && b.interactable && n.width > 0 && n.height > 0) out.push(n);
      for (const c of n.children) walk(c);
    };
    const scene = director.getScene();
    if (scene) walk(scene);
    return out;
  }

  private drag(): string {
    const gun = this.rig.h.find("Canvas/levelPlay/role/handGun");
    const from =
      gun && this.rnd.next() < 0.6 ? near(gun.convertToWorldSpaceAR({ x: 0, y: 0 }), this.rnd) : this.anyPoint();
    const to = this.anyPoint();
    const frames = 2 + this.rnd.int(20);
    this.rig.h.drag(from, to, frames);
    return `drag ${from.x | 0},${from.y | 0} → ${to.x},${to.y} in ${frames}`;
  }

  private wait(): string {
    const frames = 1 + this.rnd.int(this.rnd.next() < 0.2 ? 400 : 90);
    this.rig.h.step(frames);
    return `wait ${frames}`;
  }

  private jumpClock(): string {
    const r = this.rnd.next();
    const size =
      r < 0.5 ? this.rnd.int(30) * MINUTE : r < 0.85 ? this.rnd.int(24 * 60) * MINUTE : this.rnd.int(4) * DAY;
    const ms = this.rnd.next() < 0.7 ? size : -size;
    this.rig.h.clock.advance(ms);
    this.rig.h.step();
    return `clock ${ms >= 0 ? "+" : ""}${ms} ms`;
  }

  /** Drives to a screen: a level of a mode, a pop-up, or the skin panel. */
  private steer(): string {
    const r = this.rnd.next();
    if (r < 0.45) {
      const mode = MODES[this.rnd.int(MODES.length)];
      this.toHub();
      const button = this.rig.h.find(`Canvas/mainUI/buttonClassic/view/content/button_${mode}`);
      if (!button?.activeInHierarchy) return `to ${mode}: no mode button`;
      this.rig.h.tap(button);
      for (let i = 0; i < 120 && !this.rig.h.find("Canvas/mainUI/selectPanel")?.activeInHierarchy; i++)
        this.rig.h.step();
      this.rig.h.step(40); // the map fills and scrolls to the frontier
      this.note();
      const frontier = Number((this.rig.lm as unknown as Record<string, number>)[`${mode}Level`]) || 1;
      const open = this.levelItemsOnScreen().filter((it) => levelOf(it) <= frontier);
      if (open.length === 0) return `to ${mode}: no open level item on screen`;
      // mostly the frontier, sometimes a replay
      open.sort((a, b) => levelOf(b) - levelOf(a));
      const item = open[this.rnd.next() < 0.6 ? 0 : this.rnd.int(open.length)];
      this.rig.h.tap(item);
      this.rig.h.step(20);
      return `to a ${mode} level`;
    }
    if (r < 0.85) {
      // half the time one this run has not shown yet, so that short runs reach them all
      const unseen = POPUPS.filter(([n]) => !this.seen.has(`pop:${n}`));
      const from = unseen.length > 0 && this.rnd.next() < 0.5 ? unseen : POPUPS;
      const [name, data] = from[this.rnd.int(from.length)];
      this.rig.pop.addPopByName(name, data(), true, true, true);
      this.rig.h.step(20);
      return `open ${name}`;
    }
    this.toHub();
    const skin = this.rig.h.find("Canvas/mainUI/bottomBar/button_skin");
    if (skin?.activeInHierarchy) this.rig.h.tap(skin);
    this.rig.h.step(20);
    return "to the skins";
  }

  private levelItemsOnScreen(): Node[] {
    const content = this.rig.h.find("Canvas/mainUI/selectPanel/listView/view/content");
    if (!content?.activeInHierarchy) return [];
    const out: Node[] = [];
    for (const chapter of content.children)
      for (const it of chapter.getChildByName("gird")?.children ?? []) {
        const p = this.rig.h.centre(it);
        if (it.activeInHierarchy && p.y > 200 && p.y < 1080) out.push(it);
      }
    return out;
  }

  /** Back to the hub's mode buttons the way a player would: close pop-ups, leave the level, the map or the skins. */
  private toHub(): void {
    const h = this.rig.h;
    this.rig.pop.removeAll();
    h.step(20);
    if (h.find("Canvas/levelPlay")) {
      for (let i = 0; i < 8 && h.find("Canvas/levelPlay"); i++) {
        const back = h.find("Canvas/levelUI/backBtn");
        if (back?.activeInHierarchy) h.tap(back);
        h.step(30);
      }
      if (h.find("Canvas/levelPlay")) eventBus.emit("BACK_MAIN");
      h.step();
    }
    const mapBack = h.find("Canvas/mainUI/btnContent/backBtn");
    if (mapBack?.activeInHierarchy) h.tap(mapBack);
    const skinClose = h.find("Canvas/mainUI/skinPanel/panel/closeBtn");
    if (skinClose?.activeInHierarchy) h.tap(skinClose);
    h.step(5);
  }

  // ------------------------------------------------------------ invariants

  private check(): void {
    const { gm, lm, h } = this.rig;
    this.note();
    const errors = h.console.lines.filter((l) => l.level === "error").map((l) => l.text);
    h.console.clear();
    h.clearEvents();
    if (errors.length) fail(`unexpected error line(s): ${errors.join(" | ")}`);
    if (this.sdk.doubleAsk) fail(`${this.sdk.doubleAsk} asked for a second video while its first was pending`);
    wholeAtLeastZero("energy", gm.energy);
    wholeAtLeastZero("cash", gm.cash);
    for (const [key, s] of Object.entries(lm.levelStars)) starOk(key, s);
    // the stored records as the game wrote them (what a damaged save held stays until the first save)
    const game = h.store.getItem(GAME_DATA_KEY);
    if (game !== null && game !== this.initial[GAME_DATA_KEY]) {
      const g = parse(GAME_DATA_KEY, game) as { energy?: unknown; cash?: unknown };
      wholeAtLeastZero(`stored energy`, g.energy);
      wholeAtLeastZero(`stored cash`, g.cash);
    }
    const level = h.store.getItem(LEVEL_DATA_KEY);
    if (level !== null && level !== this.initial[LEVEL_DATA_KEY]) {
      const l = parse(LEVEL_DATA_KEY, level) as { levelStars?: Record<string, unknown> };
      for (const [key, s] of Object.entries(l.levelStars ?? {})) starOk(`stored ${key}`, s);
    }
  }

  /** Records the screens on show. */
  private note(): void {
    const h = this.rig.h;
    const mode = this.rig.lm.levelType ? MODES[this.rig.lm.levelType - 1] : undefined;
    if (h.find("Canvas/mainUI/buttonClassic")?.activeInHierarchy) this.seen.add("hub");
    if (h.find("Canvas/mainUI/selectPanel")?.activeInHierarchy && mode) this.seen.add(`map:${mode}`);
    if (h.find("Canvas/levelPlay") && mode) this.seen.add(`level:${mode}`);
    if (h.find("Canvas/mainUI/skinPanel")?.activeInHierarchy) this.seen.add("skins");
    if (h.find("Canvas/levelUI/resultPanel/passNode")?.activeInHierarchy) this.seen.add("result:pass");
    if (h.find("Canvas/levelUI/resultPanel/failNode")?.activeInHierarchy) this.seen.add("result:fail");
    for (const n of this.rig.pop.popList) if (n.isValid) this.seen.add(`pop:${n.name}`);
  }

  /** Traces each click to its button while the click runs, so that a video request names its control. */
  private traceClicks(): void {
    const proto = Button.prototype as unknown as { handleClick(e: unknown): void };
    const orig = proto.handleClick;
    const sdk = this.sdk;
    proto.handleClick = function (this: Button, e: unknown) {
      const outer = sdk.clicking;
      sdk.clicking = this.node;
      try {
        orig.call(this, e);
      } finally {
        sdk.clicking = outer;
      }
    };
    this.restoreClick = () => {
      proto.handleClick = orig;
    };
  }
}

function levelOf(item: Node): number {
  return Number(item.getComponent("LevelItem")?.row?.Level) || 0;
}

function near(p: { x: number; y: number }, rnd: Random): { x: number; y: number } {
  return { x: p.x + rnd.int(60) - 30, y: p.y + rnd.int(60) - 30 };
}

function fail(msg: string): never {
  throw new Error(msg);
}

function wholeAtLeastZero(what: string, v: unknown): void {
  if (typeof v !== "number" || !Number.isInteger(v) || v < 0)
    fail(`${what} is ${JSON.stringify(v)}, not a whole number ≥ 0`);
}

function starOk(key: string, v: unknown): void {
  if (typeof v !== "number" || !Number.isInteger(v) || v < 0 || v > 3) fail(`star ${key} is ${JSON.stringify(v)}`);
}

function parse(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fail(`record ${key} does not parse: ${text.slice(0, 80)}`);
  }
}
