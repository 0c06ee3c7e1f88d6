/*
 * Drives the real skin panel prefab with simulated touches and checks what the player would see
 * and own. bootPanel starts the game with a chosen save record and video answer, and small readers
 * fetch ids, positions, price and frame names from the nodes. The tests then let frames or time
 * pass, because the previewed skin is chosen in the carousel's per-frame update while the settled
 * item is set when a snap ends. Keeping those two apart matters most in the last tests, which
 * press the button in mid-snap.
 */
import { describe, expect, it } from "vitest";
import { res } from "../../engine/assets/assetManager";
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import type { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import type { Harness } from "../../engine/testing/Harness";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { ModuleEventEnum as E } from "../shell/ModuleEventEnum";
import { type CharacterBox, itemData, snapX } from "./CharacterBox";
import { bootRewards, fakeSdk, gm, tipText, type VideoAnswer } from "./test/RewardsRig";

interface Panel {
  h: Harness;
  panel: Node;
  box: CharacterBox;
  sdk: ReturnType<typeof fakeSdk>;
}

/** Boots and makes the skin panel as the hub does (once, under the canvas). */
function bootPanel(record: Record<string, unknown> = {}, video: VideoAnswer = "completed"): Panel {
  // The caller's record is spread last, so it can replace the default skin 1.
  const h = bootRewards({ record: { characterId: 1, ...record } });
  const sdk = fakeSdk(video);
  let prefab: Prefab | null = null;
  res().load<Prefab>("ui/skinSelects", "prefab", (err, p) => {
    if (err) throw err;
    prefab = p;
  });
  // The load may answer in a later frame, so the harness runs until the callback has stored the
  // prefab.
  h.runUntil(() => !!prefab, 30);
  // TypeScript does not track the assignment inside the callback and still takes `prefab` for
  // null, hence the cast through unknown.
  const panel = instantiate(prefab as unknown as Prefab);
  panel.name = "skinPanel";
  h.scene.getChildByName("Canvas")?.addChild(panel);
  // Gives the box time to start, build its items and run the update that picks the preview.
  h.step(20);
  const box = panel.getChildByName("characterBox")!.getComponent("CharacterBox")!;
  return { h, panel, box, sdk };
}

const ids = (box: CharacterBox) => box.items.map((n) => itemData(n).id);
const xs = (box: CharacterBox) => box.items.map((n) => n.x);
const content = (box: CharacterBox) => box.content as Node;
/** Screen point of the carousel's centre row at an offset. */
const at = (box: CharacterBox, dx: number) => {
  const c = box.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: c.x + dx, y: c.y };
};
const priceRow = (p: Panel) => p.panel.getChildByName("price") as Node;
const price = (p: Panel) => p.panel.find("price/priceLabel")?.getComponent("TextureLabel")?._word;
const btn = (p: Panel) => p.panel.getChildByName("btn") as Node;
const btnFrame = (p: Panel) => btn(p).getComponent(Sprite)?.spriteFrame?.name;
const preview = (p: Panel) => p.panel.find("panel/character")?.getComponent(Sprite)?.spriteFrame?.name;

/** A tap on the item showing `id`, then the 0.2 s snap. */
function tapSkin(p: Panel, id: number): void {
  const item = p.box.items.find((n) => itemData(n).id === id);
  // Five of the 16 skins are on the row at a time; failing here beats a tap that silently hits
  // nothing.
  if (!item) throw new Error(`skin ${id} not on the carousel`);
  p.h.tap(item.convertToWorldSpaceAR({ x: 0, y: 0 }));
  // 300 ms outlasts the 200 ms snap, so selected() has run by the time this returns.
  p.h.advance(300);
}

describe("building the carousel", () => {
  // Ids wrap at both ends: skin 1 has index 0, so the leftmost item takes index -2, which wraps to
  // 14 and gives skin 15. The unknown skin 99 has index -1, which is raised to 0 and centres skin
  // 1.
  it.each([
    [1, [15, 16, 1, 2, 3]],
    [16, [14, 15, 16, 1, 2]],
    [8, [6, 7, 8, 9, 10]],
    [99, [15, 16, 1, 2, 3]],
  ])("skin %i in use: items %j around it, centred and previewed", (inUse, expected) => {
    const p = bootPanel({ characterId: inUse });
    expect(ids(p.box)).toEqual(expected);
    expect(xs(p.box)).toEqual([-400, -200, 0, 200, 400]);
    expect(content(p.box).width).toBe(1000);
    // `_selectId` comes from update, once an item's selection passes 1.25, which means within
    // about 70 px of the centre. `_selectOne` comes from selected(). At rest the two must agree.
    expect(p.box._selectId).toBe(expected[2]);
    expect(itemData(p.box._selectOne as Node).id).toBe(expected[2]);
    expect(preview(p)).toBe(`Marksman_Role_Body_0${expected[2]}`);
    expect(p.panel.find("panel/character/hand")?.getComponent(Sprite)?.spriteFrame?.name).toBe(
      `Marksman_Role_AimArm_0${expected[2]}`,
    );
  });

  it("skin 1 in use: price row and button hidden; the centred item is highlighted", () => {
    const p = bootPanel();
    expect(priceRow(p).active).toBe(false);
    expect(btn(p).active).toBe(false);
    const frames = p.box.items.map((n) => n.getChildByName("frame")?.getComponent(Sprite)?.spriteFrame?.name);
    // The centre item scores 1.3; its neighbours, 200 px away, score 1.3 - 0.4 = 0.9, under the
    // 1.2 needed for the highlight.
    expect(frames).toEqual(["char_frame_1", "char_frame_1", "char_frame_2", "char_frame_1", "char_frame_1"]);
    const heads = p.box.items.map((n) => n.getChildByName("man")?.getComponent(Sprite)?.spriteFrame?.name);
    expect(heads).toEqual(["Role_015_head", "Role_016_head", "Role_01_head", "Role_02_head", "Role_03_head"]);
    const badges = p.box.items.map((n) => n.getChildByName("freeIcon")?.active);
    expect(badges).toEqual([false, false, false, false, false]);
  });
  it("names no skin: no label of the panel shows a skin's display name, also after a tap on another skin", () => {
    const p = bootPanel();
    const names = new Set(Object.values(gm().charaterConfig ?? {}).map((row) => row.langName));
    const shown = (): string[] => {
      const out: string[] = [];
      const walk = (n: Node): void => {
        // Text on hidden nodes is ignored, since the player cannot see it.
        const text = n.activeInHierarchy ? n.getComponent(Label)?.string : undefined;
        if (text && names.has(text)) out.push(text);
        for (const c of n.children) walk(c);
      };
      walk(p.panel);
      return out;
    };
    // Guards the checks below, which would pass for nothing if the set of names were empty.
    expect(names.size).toBeGreaterThan(1);
    expect(shown()).toEqual([]);
    tapSkin(p, 2);
    expect(shown()).toEqual([]);
  });
});

describe("snapping", () => {
  it.each([
    [100, 200],
    [-100, 0],
    [99, 0],
    [-101, -200],
    [299.9, 200],
    [300, 400],
    [-300, -200],
    [0, 0],
  ])("x %d snaps to %d", (x, target) => {
    // toBe tells -0 from 0. For x = -100, Math.round(-0.5) yields -0, and the `+ 0` in snapX turns
    // it into plain 0.
    expect(snapX(x)).toBe(target);
  });

  it.each([
    // drag by, released at: content snaps to
    [-90, 0],
    [-110, -200],
    [130, 200],
    [-420, -400],
  ])("a drag of %d px snaps content home to %d in 0.2 s", (dx, home) => {
    const p = bootPanel();
    p.h.drag(at(p.box, 20), at(p.box, 20 + dx), 10);
    p.h.advance(100);
    // Halfway through the 0.2 s the row must still be travelling, which rules out a jump straight
    // to the target.
    expect(content(p.box).x).not.toBe(home);
    p.h.advance(150);
    expect(content(p.box).x).toBe(home);
    expect(content(p.box).y).toBe(0);
  });
});

describe("the drag threshold", () => {
  // The move must exceed 7 px to count as a drag, so 7 is still a tap and 8 is the first whole
  // pixel that drags.
  it.each([
    [7, "tap"],
    [8, "drag"],
  ])("a touch on skin 2 that moves %i px is a %s", (move, kind) => {
    const p = bootPanel();
    const start = at(p.box, 200);
    // The touch is sent in separate stages so that the row's position can be read between the move
    // and the release.
    touchDispatcher.touchStart(0, start.x, start.y);
    p.h.step();
    touchDispatcher.touchMove(0, start.x + move, start.y);
    p.h.step();
    const moved = content(p.box).x;
    touchDispatcher.touchEnd(0, start.x + move, start.y);
    p.h.advance(300);
    if (kind === "tap") {
      expect(moved).toBe(0);
      // Skin 2 sits at x = 200, so centring it takes the content to -200.
      expect(content(p.box).x).toBe(-200);
      expect(p.box._selectId).toBe(2);
      expect(preview(p)).toBe("Marksman_Role_Body_02");
    } else {
      expect(moved).toBe(move);
      // The row followed the finger by 8 px, but 8 / 200 rounds to 0 and it returns to skin 1.
      expect(content(p.box).x).toBe(0);
      expect(p.box._selectId).toBe(1);
    }
  });

  it("a tap farther than 120 px from every item's anchor does nothing", () => {
    const p = bootPanel();
    const c = at(p.box, 100);
    p.h.tap({ x: c.x, y: c.y + 70 }); // 122 px from skins 1 and 2
    p.h.advance(300);
    expect(content(p.box).x).toBe(0);
    // onClick raises this flag only after finding an item, so false here means that no snap was
    // started.
    expect(p.box._touchMoved).toBe(false);
    expect(p.box._selectId).toBe(1);
  });
});

describe("recycling", () => {
  it("a long drag to the left brings the following ids in at the right end, one item a frame", () => {
    const p = bootPanel();
    const seen: number[][] = [];
    const from = at(p.box, 300);
    touchDispatcher.touchStart(0, from.x, from.y);
    p.h.step();
    // Forty moves of 40 px make 1600 px, or eight item steps. Each frame moves far less than one
    // 200 px step, so recycling one item a frame keeps up.
    for (let i = 1; i <= 40; i++) {
      const before = ids(p.box).join();
      touchDispatcher.touchMove(0, from.x - i * 40, from.y);
      p.h.step();
      const now = ids(p.box);
      if (now.join() !== before) seen.push(now);
    }
    touchDispatcher.touchEnd(0, from.x - 1600, from.y);
    p.h.advance(300);
    // every change moved one item: the row stays five consecutive ids, wrapping 16 → 1
    for (const row of seen) {
      for (let i = 1; i < row.length; i++) expect(row[i]).toBe((row[i - 1] % 16) + 1);
    }
    expect(seen.length).toBeGreaterThanOrEqual(7);
    expect(content(p.box).x).toBe(-1600);
    // Item positions are relative to the content, so the centred item is the one whose x cancels
    // the content's offset: 1600 - 1600 = 0.
    const centre = p.box.items.find((n) => Math.abs(n.x + content(p.box).x) < 1);
    expect(centre && itemData(centre).id).toBe(p.box._selectId);
    // Eight steps on from skin 1.
    expect(p.box._selectId).toBe(9);
    const spread = xs(p.box).map((x) => x + content(p.box).x);
    expect(spread).toEqual([-400, -200, 0, 200, 400]);
  });

  it("a drag to the right wraps ids from 1 down to 16", () => {
    const p = bootPanel({ characterId: 3 });
    p.h.drag(at(p.box, -300), at(p.box, 300), 30);
    p.h.advance(300);
    // 600 px to the right is three steps back from skin 3: 2, 1, then 16.
    expect(p.box._selectId).toBe(16);
    // the right bound (740) lies farther out than the left one (0): the row rests one step to the left
    expect(ids(p.box)).toEqual([13, 14, 15, 16, 1]);
    expect(xs(p.box).map((x) => x + content(p.box).x)).toEqual([-600, -400, -200, 0, 200]);
  });
});

/**
 * Holds the action button down, and releases it (a click) in the first frame in which skin `id` is
 * drawn while the row is still snapping toward it.
 */
function pressDuringSnap(p: Panel, id: number, whileDrawn?: () => void): void {
  const b = btn(p).convertToWorldSpaceAR({ x: 0, y: 0 });
  // Uses touch id 1 and holds it, so the press is already down when the wanted skin comes into
  // preview.
  touchDispatcher.touchStart(1, b.x, b.y);
  p.h.runUntil(() => p.box._selectId === id, 20);
  // Still true because selected(), which runs at the end of the snap, clears it; this proves the
  // row has not settled.
  expect(p.box._touchMoved).toBe(true);
  whileDrawn?.();
  // the click comes at the input stage of the next frame, before the snap's last move
  touchDispatcher.touchEnd(1, b.x, b.y);
  p.h.step();
}

describe("the action button", () => {
  it("skin 6 (one video): 0/1 with the video button, then owned (not put on) after a video, then used", () => {
    // Starting at skin 5 puts 6 on the row as its right-hand neighbour; from skin 1 it would not
    // be there to tap.
    const p = bootPanel({ characterId: 5, unlockCharacters: [1, 5] });
    tapSkin(p, 6);
    expect(p.box._selectId).toBe(6);
    expect(priceRow(p).active).toBe(true);
    expect(price(p)).toBe("0/1");
    expect(p.panel.find("price/cash")?.active).toBe(false);
    expect(btnFrame(p)).toBe("btn_watch");
    expect(p.box.items.find((n) => itemData(n).id === 6)?.getChildByName("freeIcon")?.active).toBe(true);
    p.h.tap(btn(p));
    p.h.step(60);
    expect(gm().isCharacterLocked(6)).toBe(false);
    // Watching the video unlocks the skin but leaves skin 5 on, so the button turns to "use"
    // instead of disappearing.
    expect(gm().characterId).toBe(5);
    expect(priceRow(p).active).toBe(false);
    expect(btn(p).active).toBe(true);
    expect(btnFrame(p)).toBe("btn_use");
    p.h.tap(btn(p));
    // Exactly one selection event, carrying the skin's id, is expected for the one press.
    expect(p.h.events.filter((e) => e.name === E.ROLE_SELECTED).map((e) => e.args)).toEqual([[6]]);
    expect(gm().characterId).toBe(6);
    expect(btn(p).active).toBe(false);
  });

  it("a video that does not complete counts nothing", () => {
    const p = bootPanel({ characterId: 5, unlockCharacters: [1, 5] }, "closed");
    tapSkin(p, 6);
    p.h.tap(btn(p));
    p.h.step(60);
    expect(price(p)).toBe("0/1");
    // The count stays at 0 of 1, so the skin stays locked and the same offer remains.
    expect(gm().isCharacterLocked(6)).toBe(true);
  });

  // With 250 the purchase is 50 short and changes nothing; exactly 300 is enough and leaves 0.
  // Buying also puts the skin on, which is why the button then disappears.
  it.each([
    [250, "钱钱好像不够哦！", 250, 1, true],
    [300, null, 0, 16, false],
  ])("skin 16 (300 cash) with %i cash", (cash, tip, left, inUse, btnShown) => {
    const p = bootPanel({ cash });
    tapSkin(p, 16);
    expect(price(p)).toBe("300");
    expect(p.panel.find("price/cash")?.active).toBe(true);
    expect(btnFrame(p)).toBe("btn_buy");
    p.h.tap(btn(p));
    p.h.step(5);
    expect(tipText()).toBe(tip);
    expect(gm().cash).toBe(left);
    expect(gm().characterId).toBe(inUse);
    expect(btn(p).active).toBe(btnShown);
    const effect = p.box.items.find((n) => itemData(n).id === 16)?.getChildByName("effect");
    expect(effect?.active).toBe(!btnShown);
    if (!btnShown) expect(effect?.getComponent("ParticleSystem")?.active).toBe(true);
  });

  it("pressed while the row is still snapping, it buys the skin whose price is drawn", () => {
    // 1000 pays for either skin 2 (1000) or skin 3 (500), so lack of money cannot hide a wrong
    // choice.
    const p = bootPanel({ cash: 1000 });
    tapSkin(p, 2); // skin 2 (1000) settled in the centre
    expect(price(p)).toBe("1000");
    const item3 = p.box.items.find((n) => itemData(n).id === 3) as Node;
    p.h.tap(item3.convertToWorldSpaceAR({ x: 0, y: 0 }));
    pressDuringSnap(p, 3, () => {
      // The settled item is still skin 2 while the price shown is skin 3's. A purchase based on
      // the settled item would buy skin 2 and leave no cash.
      expect(itemData(p.box._selectOne as Node).id).toBe(2);
      expect(price(p)).toBe("500");
    });
    p.h.advance(300);
    expect(gm().isCharacterLocked(2)).toBe(true);
    expect(gm().isCharacterLocked(3)).toBe(false);
    expect(gm().characterId).toBe(3);
    expect(gm().cash).toBe(500);
  });

  it("use while snapping puts on the previewed skin", () => {
    // All three skins are owned, so the press takes the "use" path and no price is involved.
    const p = bootPanel({ unlockCharacters: [1, 2, 3] });
    tapSkin(p, 2);
    expect(btnFrame(p)).toBe("btn_use");
    const item3 = p.box.items.find((n) => itemData(n).id === 3) as Node;
    p.h.tap(item3.convertToWorldSpaceAR({ x: 0, y: 0 }));
    pressDuringSnap(p, 3);
    expect(gm().characterId).toBe(3);
  });
});
