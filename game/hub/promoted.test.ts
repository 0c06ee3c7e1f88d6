/*
 * Checks how promoted games are filtered, ordered and shown by the result links, the fake
 * interstitial, the virtual banner and the more-games screens, and how a jump is reported. Tests
 * install a fake source, runtime or random generator, set remote switches on the player model,
 * then open a pop-up or emit an event and read the entries back from the item components. Those
 * seams are global, so they are cleared after a test; the cases about a missing source or runtime
 * rely on that. A fake source answers one frame late, so its list cannot be read straight after
 * the request.
 */
import "./periphScreens";
import { ResultPanel } from "../play/ResultPanel";
import { ResultShotOne } from "../play/ResultShotOne";
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { Random, setRandom } from "../../engine/sys/Random";
import type { Harness } from "../../engine/testing/Harness";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { fillResultLinks } from "../play/resultLinks";
import { Config } from "../shell/Config";
import { globals, playerModel, pop } from "../shell/Globals";
import { MiniProgram, type MiniProgramJump } from "../shell/MiniProgram";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { type PromotedEntry, PromotedGames } from "../shell/PromotedGames";
import { VirBannerCtrl } from "../shell/VirBannerCtrl";
import { GameoverMoreGame } from "./GameoverMoreGame";
import { MoreGame } from "./MoreGame";
import { MoreGameItemOne } from "./MoreGameItemOne";
import { MoreGameManager } from "./MoreGameManager";
import { bootRewards, openPop, popNode, tapIn } from "./test/RewardsRig";

// Puts back the state that outlives a test. A source left installed would answer in the cases that
// expect the "缺少" log lines, and a seeded generator would decide the draws of later tests.
afterEach(() => {
  PromotedGames.install(null);
  MiniProgram.install(null);
  setRandom(null);
  Config.RECORD_HOST = "";
  director.reset();
});

/** A promoted-game source whose answer comes on the next frame, as `MORE_GAME`. */
function fakeSource(list: PromotedEntry[]) {
  const src = {
    boxList: [] as PromotedEntry[][],
    asked: 0,
    requestMoreGameList(cb?: (l: PromotedEntry[]) => void) {
      src.asked++;
      // The request returns before the answer exists. boxList is filled before the callback and
      // the event, so a listener that reads the source instead of the argument finds the list
      // there.
      director.callLater(() => {
        src.boxList = [list];
        cb?.(list);
        eventBus.emit(E.MORE_GAME);
      });
    },
  };
  // Only the more-games half is installed; the recommend source stays absent.
  PromotedGames.install({ moreGames: src });
  return src;
}

/** Remote switches as the server would send them: id → params ("" for a switch without). */
function switches(on: Record<number, string>): void {
  // An empty parameter is left out rather than sent as an empty value. For example { 14: "3" }
  // becomes func_id 14, is_open 1, func_params "3". Object keys arrive as strings, hence the
  // Number call.
  playerModel()!.addFuncOpenList(
    Object.entries(on).map(([id, p]) => ({ func_id: Number(id), is_open: 1, ...(p ? { func_params: p } : {}) })),
  );
}

/**
 * Weight rises with the index, so sorting by weight reverses the list and any unsorted result is
 * easy to tell apart. The extra fields are spread last and can override the weight.
 */
const games = (n: number, extra: (i: number) => Partial<PromotedEntry> = () => ({})): PromotedEntry[] =>
  Array.from({ length: n }, (_, i) => ({ name: `g${i}`, game_name: `游戏${i}`, weight: i, ...extra(i) }));

/** A link item: the more-games item with its name label. */
function itemTemplate(): Node {
  // Builds a 100 by 100 item that is not attached to a scene; callers use it as a template to copy
  // or place it directly as an item.
  const n = new Node("link");
  n.setContentSize(100, 100);
  const name = new Node("name");
  const item = n.addComponent(MoreGameItemOne);
  item.nameL = name.addComponent(Label);
  n.addChild(name);
  return n;
}
/**
 * Gives undefined for a child without the item component or without data, so a wrongly filled box
 * fails the comparison instead of throwing.
 */
const names = (box: Node) => box.children.map((c) => c.getComponent(MoreGameItemOne)?.itemData?.name);

describe("result links", () => {
  function links(h: Harness, list: PromotedEntry[]) {
    const box = new Node("linkBox");
    // The box joins the running scene before it is filled, so the copies are added to a live tree.
    director.getScene()!.getChildByName("Canvas")!.addChild(box);
    fillResultLinks(box, itemTemplate(), list);
    h.step(1);
    return box;
  }

  it("sorts by weight, shows at most 12 scaled 1.1, and hides an empty box", () => {
    const h = bootRewards();
    const box = links(h, games(15));
    // Of 15 games the 12 heaviest remain, from g14 down to g3; g2, g1 and g0 fall off the end.
    expect(names(box)).toEqual(["g14", "g13", "g12", "g11", "g10", "g9", "g8", "g7", "g6", "g5", "g4", "g3"]);
    expect(box.children.every((c) => c.scale === 1.1)).toBe(true);
    expect([box.active, box.opacity]).toEqual([true, 255]);
    // Refills the same box, so the twelve earlier items must be removed as well as the box hidden.
    fillResultLinks(box, itemTemplate(), []);
    expect([box.childrenCount, box.active, box.opacity]).toEqual([0, false, 0]);
  });

  it.each([
    ["limit off: used-up games stay", {}, ["g3", "g2", "g1", "g0"]],
    ["limit 3 on: used-up games go, empty or 0 means no limit", { 14: "3" }, ["g3", "g1", "g0"]],
    ["only limit 2 on: the result panel keeps them", { 14: "2" }, ["g3", "g2", "g1", "g0"]],
  ])("%s", (_n, on, shown) => {
    const h = bootRewards();
    switches(on);
    // Under limit 3 just g2 is used up, with 2 jumps of 2. g0 has cap 0 and g1 an empty cap, so
    // their 9 jumps do not count against them, and g3 has 2 of "3", a cap given as text. The rest
    // appear by weight: g3, g1, g0.
    const caps: Partial<PromotedEntry>[] = [
      { navout_max_cnt: 0, navout_cnt: 9 },
      { navout_max_cnt: "", navout_cnt: 9 },
      { navout_max_cnt: 2, navout_cnt: 2 },
      { navout_max_cnt: "3", navout_cnt: 2 },
    ];
    expect(
      names(
        links(
          h,
          games(4, (i) => caps[i]),
        ),
      ),
    ).toEqual(shown);
  });

  it("random order shuffles only the first N (unsorted), the rest keep their place", () => {
    const h = bootRewards();
    // Switch 15 carries how many leading entries are shuffled. The weight sort does not run then:
    // the tail stays g4, g5, g6 instead of being reversed.
    switches({ 15: "4" });
    const list = games(7);
    const heads = new Set<string>();
    // A single seed could happen to return the original order, so eight are tried and at least two
    // different heads are required.
    for (let seed = 1; seed <= 8; seed++) {
      setRandom(new Random(seed));
      const got = names(links(h, list));
      expect(got.slice(4)).toEqual(["g4", "g5", "g6"]);
      // Sorts a copy, because the drawn order is still needed for the set below.
      expect([...got.slice(0, 4)].sort()).toEqual(["g0", "g1", "g2", "g3"]);
      heads.add(got.slice(0, 4).join());
    }
    expect(heads.size).toBeGreaterThan(1);
  });

  it.each([
    ["ResultPanel", ResultPanel],
    ["ResultShotOne", ResultShotOne],
  ] as const)("%s shows links only while it is shown", (_name, Panel) => {
    const h = bootRewards();
    const panel = new Node("panel");
    // Both panels have the same two link fields, so one cast lets the test wire either class
    // through a small shared shape.
    const rp = panel.addComponent(Panel as typeof ResultPanel) as unknown as {
      linkBox: Node | null;
      linkItemPre: Node | null;
    };
    const box = new Node("linkBox");
    panel.addChild(box);
    rp.linkBox = box;
    rp.linkItemPre = itemTemplate();
    director.getScene()!.getChildByName("Canvas")!.addChild(panel);
    // The links are read right after the event with no frame in between, so the panel must fill
    // its box synchronously.
    eventBus.emit(E.RESULT_RECOMMEND, games(2));
    expect(names(box)).toEqual(["g1", "g0"]);
    // Once the panel is hidden, a list of three must be ignored: the box keeps the two items from
    // the first event.
    panel.active = false;
    eventBus.emit(E.RESULT_RECOMMEND, games(3));
    h.step(1);
    expect(box.childrenCount).toBe(2);
  });
});

describe("the fake interstitial", () => {
  it("asks the source at load and lists its first list by sort, then weight, at most 9, with grey names", () => {
    const h = bootRewards();
    // Odd games get sort 1 and even ones 0, and g10 alone has weight 5. Weight is the stronger key
    // and ties keep the sort order, so g10 leads, then g1 to g9 by odd numbers, then g0, g2, g4;
    // the cut at 9 drops g6 and g8.
    const src = fakeSource(games(11, (i) => ({ sort: i % 2, weight: i < 10 ? 0 : 5 })));
    const view = openPop(h, "FakeInterUI");
    expect(src.asked).toBe(1);
    const content = view.find("panel/content")!;
    const shown = content.children.map((c) => c.getComponent(MoreGameItemOne)?.itemData?.name);
    // weight 5 first; among equal weights the order by `sort` (odd before even) holds
    expect(shown).toEqual(["g10", "g1", "g3", "g5", "g7", "g9", "g0", "g2", "g4"]);
    const label = content.children[0].getChildByName("gameName")!;
    expect(label.getComponent(Label)!.string).toBe("游戏10");
    expect(label.getComponent(Label)!.fontSize).toBe(22);
    expect(label.color.toHex()).toMatch(/^#?8c8c8c/);
    // The name hangs 20 below the item's lower edge. An item 100 high with anchor 0.5 would put it
    // at -50 - 20 = -70.
    expect(label.y).toBeCloseTo(-content.children[0].height * content.children[0].anchorY - 20);
    // a second answer replaces the list
    eventBus.emit(E.MORE_GAME);
    // Appending instead of rebuilding would leave 18 children here.
    expect(content.childrenCount).toBe(9);
    tapIn(h, view, "panel/closeBtn");
    h.step(40);
    expect(popNode("FakeInterUI")).toBeNull();
  });

  it("drops used-up games only under limit 2 and shuffles the first N under its random switch", () => {
    const h = bootRewards();
    switches({ 14: "2", 16: "3" });
    setRandom(new Random(3));
    // g5 has used its single jump and is dropped. The sort values fall from 10 while the weights
    // rise, so the expected tail g3, g4 shows that weight does not reorder the list while the
    // random switch is on.
    fakeSource(games(6, (i) => (i === 5 ? { navout_max_cnt: 1, navout_cnt: 1 } : { sort: 10 - i })));
    const view = openPop(h, "FakeInterUI");
    const shown = view.find("panel/content")!.children.map((c) => c.getComponent(MoreGameItemOne)?.itemData?.name);
    expect(shown).not.toContain("g5");
    expect(shown.slice(3)).toEqual(["g3", "g4"]);
    expect([...shown.slice(0, 3)].sort()).toEqual(["g0", "g1", "g2"]);
  });

  it("without a source: a log line, an empty list and no error", () => {
    const h = bootRewards();
    const view = openPop(h, "FakeInterUI");
    expect(h.logs()).toContain("缺少 MoreGameModel: requestMoreGameList");
    // The event can arrive from elsewhere even without a source, and the handler must then leave
    // the list empty rather than throw.
    eventBus.emit(E.MORE_GAME);
    expect(view.find("panel/content")!.childrenCount).toBe(0);
  });
});

describe("the virtual banner", () => {
  const BANNER = "https://cdn.test/banner.png";

  /** Switch 10 names the energy pop-up; the banner list comes from the fake source. */
  function boot(list: PromotedEntry[], on: Record<number, string> = {}) {
    const h = bootRewards();
    // Answers image requests for this host with a 640 by 300 picture; the height enters the banner
    // position checked below.
    h.images.on(/cdn\.test/, { width: 640, height: 300 });
    // The caller's switches are spread last, so a case can add to switch 10 or replace it.
    switches({ 10: "4", ...on });
    fakeSource(list);
    return h;
  }
  // A function, not a constant, because the static node has to be read after the game has booted.
  const banner = () => VirBannerCtrl.virBannerNode!;

  it("a pop-up named by the switch shows the first game's banner picture above the pop-ups", () => {
    const h = boot([{ name: "a", banner: "https://cdn.test/b0.png" }]);
    // The chosen game is preset with a different picture from the one in the source's list, so the
    // frame name shows that the preset game is used.
    VirBannerCtrl.gameInfo = { name: "a", banner: BANNER };
    openPop(h, "EnergyNeedView");
    h.step(3);
    expect(h.logs()).toContain("cur UI: EnergyNeedView need Virbanner");
    expect(banner().active).toBe(true);
    expect(banner().zIndex).toBe(99999);
    expect(banner().getComponent(Sprite)!.spriteFrame?.name).toBe(BANNER);
    // 150 is half of the 300 high test picture.
    expect(banner().y).toBeCloseTo(150 - 640);
    // the pop-up closes: the banner goes
    pop()!.removeTop();
    h.step(40);
    // Closing also restores the low zIndex and clears the remembered pop-up name, so nothing of
    // this showing carries over to the next pop-up.
    expect([banner().active, banner().zIndex, VirBannerCtrl.curShowName]).toEqual([false, 1, ""]);
    expect(banner().getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it("a pop-up the switch does not name asks nothing", () => {
    const h = boot([]);
    // A game with a picture is ready, so the banner can stay hidden only because the switch does
    // not name this pop-up.
    VirBannerCtrl.gameInfo = { name: "a", banner: BANNER };
    openPop(h, "NewerView");
    h.step(3);
    expect(banner().active).toBe(false);
  });

  // In the first case "none" has the highest banner_sort but no picture, so it must never be
  // drawn. In the second, "seen" is skipped for its one jump, and "next" with banner_sort 5 comes
  // before "last", which has none.
  it.each([
    [
      "a group left: drawn from the group (sorted by banner_sort)",
      { 18: "2,5" },
      [
        { name: "low", banner: "https://cdn.test/1", banner_sort: 1 },
        { name: "top", banner: "https://cdn.test/2", banner_sort: 9 },
        { name: "none", banner: "", banner_sort: 99 },
      ],
      ["top", "low"],
    ],
    [
      "no group left: the first game not jumped to",
      { 18: "1" },
      [
        { name: "seen", banner: "https://cdn.test/1", banner_sort: 9, navout_cnt: 1 },
        { name: "next", banner: "https://cdn.test/2", banner_sort: 5 },
        { name: "last", banner: "https://cdn.test/3" },
      ],
      ["next"],
    ],
  ])("random order on, %s", (_n, on, list, allowed) => {
    const h = boot(list, on);
    openPop(h, "EnergyNeedView");
    h.step(3);
    // The draw from a group is random, so the test accepts any member of the group instead of one
    // name.
    expect(allowed).toContain(VirBannerCtrl.gameInfo?.name);
    expect(banner().active).toBe(true);
  });

  it("every game jumped to: no banner and its log line", () => {
    const h = boot([{ name: "seen", banner: "https://cdn.test/1", navout_cnt: 2 }], { 18: "1" });
    openPop(h, "EnergyNeedView");
    h.step(3);
    expect(VirBannerCtrl.gameInfo).toBeNull();
    expect(banner().active).toBe(false);
    expect(h.logs()).toContain("已经点完所有cpa");
  });

  it("a picture that arrives after the banner was hidden is not put on it", () => {
    const h = bootRewards();
    // The request stays pending until respond is called, which lets the pop-up close while the
    // picture is still loading.
    h.images.on(/slow/, { never: true });
    switches({ 10: "4" });
    fakeSource([]);
    VirBannerCtrl.gameInfo = { name: "a", banner: "https://slow.test/b.png" };
    openPop(h, "EnergyNeedView");
    h.step(3);
    pop()!.removeTop();
    h.step(40);
    // The late answer arrives after the banner was hidden; the load callback must notice this and
    // leave the sprite empty.
    h.images.respond("https://slow.test/b.png", { width: 640, height: 300 });
    h.step(3);
    expect(banner().getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(banner().zIndex).toBe(1);
  });
});

describe("more-games list, strip and jump", () => {
  it("the list adds an active filled copy per entry; items without a name hide; the strip fills in order", () => {
    const h = bootRewards();
    h.images.on(/icons/, { width: 96, height: 96 });
    fakeSource([{ name: "a", icon: "https://icons.test/a.png" }, { game_name: "no name" }]);
    const root = new Node("more");
    const list = new Node("list");
    list.active = false;
    const template = itemTemplate();
    template.getComponent(MoreGameItemOne)!.iconImg = template.addComponent(Sprite);
    // An inactive template makes the check below meaningful: the copies are active only if the
    // list switches them on.
    template.active = false;
    const strip = new Node("strip");
    const slots = [itemTemplate(), itemTemplate(), itemTemplate()];
    root.addChild(list);
    root.addChild(strip);
    for (const s of slots) strip.addChild(s);
    const mg = root.addComponent(MoreGame);
    mg.listNode = list;
    mg.itemNode = template;
    strip.addComponent(GameoverMoreGame).itemNodeArr = slots;
    // The tree joins the scene after the list, template and slots are wired, so the components
    // find their fields set when they start.
    director.getScene()!.getChildByName("Canvas")!.addChild(root);
    h.step(4);
    expect(list.active).toBe(true);
    expect(list.children.map((c) => c.active)).toEqual([true, false]);
    expect(list.children[0].getComponent(Sprite)!.spriteFrame?.name).toBe("https://icons.test/a.png");
    // The first slot gets the named entry, the second gets the entry without a name and hides, and
    // the third has no entry and hides too.
    expect(slots.map((s) => s.active)).toEqual([true, false, false]);
    // openHandler toggles: on a visible root it hides, and called again it shows. closeHandler
    // hides.
    mg.openHandler();
    expect(root.active).toBe(false);
    mg.openHandler();
    expect(root.active).toBe(true);
    mg.closeHandler();
    expect(root.active).toBe(false);
  });

  it("a press jumps with the entry's target and reports the jump as escaped form text", () => {
    const h = bootRewards();
    const jumps: MiniProgramJump[] = [];
    MiniProgram.install({
      navigateToMiniProgram: (o) => {
        jumps.push(o);
        // Fails at once with a message containing & and =, the characters that would split the
        // form text if the record were not escaped.
        o.fail?.({ errMsg: "cancel&retry=1" });
      },
      getSystemInfoSync: () => ({ model: "M1", brand: "B", version: "8.0", language: "zh_CN" }),
    });
    Config.RECORD_HOST = "https://rec.test";
    playerModel()!.userId = 77;
    const item = itemTemplate().getComponent(MoreGameItemOne)!;
    item.setupItemData({ name: "a", appId: "wx9", extra: "from=me" });
    item.btnGoGameOnClick(true);
    expect(jumps.map((j) => [j.appId, j.path])).toEqual([["wx9", "from=me"]]);
    h.step(2);
    const sent = h.http.requests.find((r) => r.url === "https://rec.test/open/api/record");
    expect(sent?.body?.startsWith("p=")).toBe(true);
    // Cuts off the leading "p=" and undoes the escaping. The message must come back whole, and a
    // failed jump is recorded as result 2.
    const record = JSON.parse(decodeURIComponent(String(sent!.body).slice(2)));
    expect(record).toMatchObject({
      devModel: "M1",
      lan: "zh_CN",
      tAppId: "wx9",
      uId: 77,
      result: 2,
      errMsg: "cancel&retry=1",
    });
  });

  it("without a mini-program runtime or a link source: log lines, nothing thrown", () => {
    const h = bootRewards();
    MoreGameManager.navigateToMiniProgram("wx9");
    const item = itemTemplate();
    MoreGameManager.initRecommendItems([item]);
    MoreGameManager.updateRecommendItems([item]);
    // Requires these three lines but allows others, since booting logs as well.
    expect(h.logs()).toEqual(
      expect.arrayContaining([
        "navigateToMiniProgram wx9: no mini-program jump on this platform",
        "缺少 RecommendGameModel: initRecommendItems",
        "缺少 RecommendGameModel: updateRecommendItems",
      ]),
    );
    expect(h.http.requests).toHaveLength(0);
    expect(MoreGameManager.getData()).toBeUndefined();
  });

  it("recommended items: in order, and the update skips what an item has shown", () => {
    bootRewards();
    const list = games(3);
    PromotedGames.install({ recommend: { recommendList: list } });
    const items = [itemTemplate(), itemTemplate()];
    MoreGameManager.initRecommendItems(items);
    expect(items.map((i) => i.getComponent(MoreGameItemOne)!.itemData?.name)).toEqual(["g0", "g1"]);
    const seen = new Set(["g0", "g1"]);
    // Replaces the history check with one set shared by both items, so g0 and g1 count as shown
    // everywhere.
    for (const i of items)
      Object.assign(i.getComponent(MoreGameItemOne)!, { isInHistory: (e: PromotedEntry) => seen.has(e.name!) });
    MoreGameManager.updateRecommendItems(items);
    // Both items get g2: the update looks for the first unseen entry per item and does not stop
    // two items from showing the same game.
    expect(items.map((i) => i.getComponent(MoreGameItemOne)!.itemData?.name)).toEqual(["g2", "g2"]);
  });
});

describe("the promoted-game source", () => {
  it("a deployment's component named MoreGameModel on the facade serves when nothing is installed", () => {
    const h = bootRewards();
    class DeployedSource extends Component {
      boxList = [[{ name: "deployed" }]];
      requestMoreGameList(): void {}
    }
    // The lookup goes by the registered name, so the class has to be registered under it before it
    // is added to the facade. Its list is already present, which is why the request method can
    // stay empty.
    registerComponent("MoreGameModel", DeployedSource);
    globals.facade!.addComponent(DeployedSource);
    expect(PromotedGames.firstList("test").map((e) => e.name)).toEqual(["deployed"]);
    expect(h.logs().some((l) => l.startsWith("缺少 MoreGameModel"))).toBe(false);
  });
});
