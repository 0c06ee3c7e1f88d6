import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { playerModel } from "../shell/Globals";
import { clearList, itemFiller, orderLinks, type PromotedEntry } from "../shell/PromotedGames";

export const RESULT_LINKS_MAX = 12;

/**
 * The promoted-game links of a result panel: the box is emptied; an empty list hides it
 * (transparent and inactive); otherwise it shows the list ordered by the result switches (click
 * limit 3, random order "result", else by weight), at most 12 items of `item`, scaled 1.1.
 */
export function fillResultLinks(
  box: Node | null,
  item: Prefab | Node | null,
  list: PromotedEntry[] | null | undefined,
): void {
  if (!box?.isValid) {
    getConsole().log("result links: no links box");
    return;
  }
  clearList(box);
  const entries = Array.isArray(list) ? list : [];
  if (entries.length === 0) {
    box.opacity = 0;
    box.active = false;
    return;
  }
  box.opacity = 255;
  box.active = true;
  if (!item) {
    getConsole().log("result links: no link item");
    return;
  }
  const shown = orderLinks(entries, 3, "result", () => playerModel()?.getResultRecommondRandomCount() ?? 0).slice(
    0,
    RESULT_LINKS_MAX,
  );
  for (const entry of shown) {
    const node = instantiate(item);
    node.setScale(1.1);
    box.addChild(node);
    itemFiller(node)?.setupItemData(entry);
  }
}
