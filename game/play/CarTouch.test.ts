/*
 * Drives CarTouch with simulated touches on a small fake board and checks which board operation
 * each gesture ends in. The board builder makes the nodes, adds the component and hands it a host
 * whose operations write to one shared log, so a test compares both the operations and their
 * order. Bays are fake components whose state is set before the touch begins. Tips, drag copies
 * and the merge target are kept apart from the log for the tests that look at them. Time passes by
 * stepping the harness, which lets glides and guides be checked midway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { bootCanvas, child } from "../../engine/testing/testScene";
import { CarTouch, type CarTouchHost, LANES_FULL_TIP, type ParkCar } from "./CarTouch";

/**
 * CAR_ values are compared with a bay's status and GUIDE_ values with the guide's current step, so
 * the 2 and the 3 that occur in both groups do not clash.
 */
const K = { CAR_GIFT: 3, CAR_ANIMATION: 2, CAR_RACING: 4, GUIDE_COMPOSE: 2, GUIDE_MOVETO_TRACK: 3 };
const PARKED = 1;

/**
 * The defaults describe an empty bay: parked status, no uid and car id 0. It is a real component
 * so that the host's bayOf can find it on the node.
 */
class FakeBay extends Component implements ParkCar {
  status = PARKED;
  carUId = "";
  carId = 0;
  isMainPark = false;
  carState = 0;
  parkIndex = 0;
  grey = false;
  getParkStatus(): number {
    return this.status;
  }
  setCarGray(grey: boolean): void {
    this.grey = grey;
  }
}

// The director is global, so the scene of one test must go before the next boots. Tests that build
// a second board reset it themselves in between.
afterEach(() => director.reset());

/**
 * A board at the canvas centre: three bays of width 100 at world (210, 840), (360, 840) and (510, 840),
 * the field polygon covering world x 60..660, y 340..1040, and the recycle bin (width 120) at world (610, 440).
 */
function board(
  bays: Partial<FakeBay>[],
  opts: { signinCount?: number; step?: number; limited?: boolean; lower?: boolean } = {},
) {
  // Without options the player has signed in 3 times, is at guide step 10 and has free lanes, so
  // neither the first-day rules nor the lane limit applies unless a test asks for it.
  const { h, canvas } = bootCanvas();
  const root = child(canvas, "board", 720, 1280);
  const track = child(root, "track", 720, 1280);
  const field = child(root, "parkField", 600, 700);
  const parks = bays.map((b, i) => {
    const n = child(field, `park${i}`, 100, 100);
    // The field's centre is at world (360, 640), so bay 0 at (-150, 200) lands on (210, 840) and
    // each further bay 150 to the right.
    n.setPosition(-150 + 150 * i, 200);
    Object.assign(n.addComponent(FakeBay), { parkIndex: i }, b);
    return n;
  });
  const rangeNode = child(root, "range", 0, 0);
  // The scale doubles the polygon's points: x -150 becomes -300, at world 60, and y 200 becomes
  // 400, at world 1040. Using the points without the node's transform would give a field half as
  // large.
  rangeNode.setScale(2, 2);
  const points = [
    { x: -150, y: -150 },
    { x: 150, y: -150 },
    { x: 150, y: 200 },
    { x: -150, y: 200 },
  ];
  const bin = child(root, "recycle", 120, 120);
  bin.setPosition(250, -200);
  const log: string[] = [];
  const tips: string[] = [];
  const copies: Node[] = [];
  const bay = (p: ParkCar) => `#${p.parkIndex}`;
  // Levels are ten times the car id, so dragging car 1 logs "copy level 10" and a level passed
  // directly can be told from one looked up. Car 9 is the best car.
  const gm = {
    _mergeTarget: null as { mapId: number; posId: number } | null,
    openCarGift: (i: number, scene: number) => log.push(`gift ${i} scene ${scene}`),
    isLaneLimited: () => opts.limited ?? false,
    hasLowerCarOnRacing: () => opts.lower ?? false,
    getBestCarId: () => 9,
    getCarLevelById: (id: number) => id * 10,
  };
  const host: CarTouchHost = {
    ops: {
      node: root,
      track,
      parkField: field,
      parks,
      range: { node: rangeNode, points },
      createMoveCar: (level) => {
        log.push(`copy level ${level}`);
        // The copy is handed over with no parent or position, so the places the tests measure come
        // from CarTouch.
        const node = new Node("moveCar");
        copies.push(node);
        return { node, carState: 0 };
      },
      showMergeNote: (p) => log.push(`hint ${bay(p)}`),
      hideMergeNote: () => log.push("hint off"),
      rePark: (p) => log.push(`rePark ${bay(p)}`),
      switchTrack: (p) => log.push(`switchTrack ${bay(p)}`),
      toTrack: (p) => log.push(`toTrack ${bay(p)}`),
      recycle: (p) => log.push(`recycle ${bay(p)}`),
      mergeCar: (a, b) => log.push(`merge ${bay(a)} ${bay(b)}`),
      switchPark: (a, b) => log.push(`switchPark ${bay(a)} ${bay(b)}`),
      movePark: (a, b) => log.push(`movePark ${bay(a)} ${bay(b)}`),
    },
    main: {
      recycleNode: bin,
      disableBuy: () => log.push("buy off"),
      enableBuy: () => log.push("buy on"),
    },
    gameModel: gm,
    userModel: { roleInfo: { curSceneId: 7, signinCount: opts.signinCount ?? 3 } },
    guideModel: { curStep: opts.step ?? 10 },
    constants: K,
    showTip: (t) => tips.push(t),
    bayOf: (n) => n.getComponent(FakeBay),
  };
  const touch = root.addComponent(CarTouch);
  touch.initData(host);
  const bayComp = (i: number) => parks[i]!.getComponent(FakeBay)!;
  return { h, touch, log, tips, copies, gm, bayComp };
}

const BAY = [
  { x: 210, y: 840 },
  { x: 360, y: 840 },
  { x: 510, y: 840 },
];
/**
 * The uid follows from the id, so two bays given the same id hold the same car in both fields.
 */
const car = (id: number): Partial<FakeBay> => ({ carUId: `u${id}`, carId: id });

describe("CarTouch picking and the drag threshold", () => {
  it("a move under 20 px is no drag; at 20 px the copy of the car's level appears at the start, the car greys", () => {
    const { h, log, copies, bayComp } = board([car(1), {}]);
    // From x 210 to 229 is 19 px, one short of the threshold. The final false keeps the finger
    // down, so the moves below continue the same touch and 230 makes it a drag.
    h.drag(BAY[0]!, { x: 229, y: 840 }, 4, 0, false);
    expect(log).toEqual([]);
    const move = (x: number, y: number) => {
      touchDispatcher.touchMove(0, x, y);
      h.step();
    };
    move(230, 840);
    expect(log).toEqual(["buy off", "copy level 10", "hint #0"]);
    expect(bayComp(0).grey).toBe(true);
    // The copy first appears at the bay, not under the finger at x 230; it follows the finger from
    // the next move on.
    expect(copies[0]!.convertToWorldSpaceAR()).toMatchObject(BAY[0]!);
    move(300, 700);
    expect(copies[0]!.convertToWorldSpaceAR()).toMatchObject({ x: 300, y: 700 });
  });

  it.each([
    ["an empty bay", {}],
    ["an animating car", { ...car(1), status: K.CAR_ANIMATION }],
  ])("%s is not picked", (_n, b) => {
    // Bay 1 holds a car, so a drag that did begin would have something to act on and would show in
    // the log.
    const { h, log } = board([b, car(2)]);
    h.drag(BAY[0]!, BAY[1]!, 5);
    expect(log).toEqual([]);
  });

  it("the main bay in car state 1 ignores its release", () => {
    // Without the main-bay rule this gift status would log "gift 0 scene 7", as the tapped gift
    // bay does below.
    const { h, log } = board([{ ...car(1), status: K.CAR_GIFT, isMainPark: true, carState: 1 }]);
    h.tap(BAY[0]!);
    expect(log).toEqual([]);
  });

  it("the main bay's copy takes its car state", () => {
    const { h, touch } = board([{ ...car(1), isMainPark: true, carState: 5 }]);
    // The fake copy is created with car state 0, so a 5 here can only have been taken from the
    // bay.
    h.drag(BAY[0]!, { x: 300, y: 700 }, 3, 0, false);
    expect(touch.dragOne?.carState).toBe(5);
  });
});

describe("CarTouch releases", () => {
  const CANCEL = ["hint off", "buy on"];
  const START = ["buy off", "copy level 10", "hint #0"];
  // The drop points select the branch. (360, 100) is below the field's lower edge at 340; (650,
  // 450) is inside both the field and the bin, so the bin must win; (300, 600) is in the field but
  // under the bays, which span y 790 to 890.
  it.each([
    ["a gift bay tapped opens the gift", [{ ...car(1), status: K.CAR_GIFT }], {}, BAY[0], ["gift 0 scene 7"]],
    ["a racing bay tapped parks again", [{ ...car(1), status: K.CAR_RACING }], {}, BAY[0], ["rePark #0"]],
    ["out of the field onto the track", [car(1)], {}, { x: 360, y: 100 }, [...START, "toTrack #0", ...CANCEL]],
    [
      "out of the field with full lanes and a lower car racing",
      [car(1)],
      { limited: true, lower: true },
      { x: 360, y: 100 },
      [...START, "switchTrack #0", ...CANCEL],
    ],
    [
      "out of the field on the first day before the compose guide ends",
      [car(1)],
      { signinCount: 1, step: 2 },
      { x: 360, y: 100 },
      [...START, ...CANCEL],
    ],
    ["into the recycle bin", [car(1)], {}, { x: 650, y: 450 }, [...START, "recycle #0", ...CANCEL]],
    [
      "inside the field on the first day at the move-to-track guide",
      [car(1), {}],
      { signinCount: 1, step: 3 },
      BAY[1],
      [...START, ...CANCEL],
    ],
    ["onto a racing bay", [car(1), { ...car(2), status: K.CAR_RACING }], {}, BAY[1], [...START, ...CANCEL]],
    ["onto a gift bay", [car(1), { status: K.CAR_GIFT }], {}, BAY[1], [...START, ...CANCEL]],
    ["onto the same car", [car(1), car(1)], {}, BAY[1], [...START, "merge #0 #1", "hint off", "buy on"]],
    ["onto another car", [car(1), car(2)], {}, BAY[1], [...START, "switchPark #0 #1", ...CANCEL]],
    ["onto an empty bay", [car(1), {}], {}, BAY[1], [...START, "movePark #0 #1", ...CANCEL]],
    ["onto no bay", [car(1)], {}, { x: 300, y: 600 }, [...START, ...CANCEL]],
  ] as const)("%s", (_name, bays, opts, to, want) => {
    const { h, log } = board([...bays] as Partial<FakeBay>[], opts);
    // A target of BAY[0] itself stands for a tap, since a drag of no length would never pass the
    // threshold.
    if (to === BAY[0]) h.tap(to);
    else h.drag(BAY[0]!, to!, 6);
    // A cancelled copy takes 0.2 s to glide home and "buy on" is logged only after that, so the
    // log is read 300 ms later.
    h.advance(300);
    expect(log).toEqual(want);
  });

  it("full lanes and no lower car racing: the tip, and the copy glides back over 0.2 s before it goes", () => {
    const { h, log, tips, copies, bayComp } = board([car(1)], { limited: true });
    h.drag(BAY[0]!, { x: 360, y: 100 }, 6);
    expect(tips).toEqual([LANES_FULL_TIP]);
    // Right after the release the hint is already off, but buying stays disabled and the car grey
    // until the copy has arrived.
    expect(log.at(-1)).toBe("hint off");
    expect(bayComp(0).grey).toBe(true);
    h.advance(100);
    const mid = copies[0]!.convertToWorldSpaceAR();
    expect(mid.y).toBeGreaterThan(100);
    expect(mid.y).toBeLessThan(840);
    h.advance(150);
    expect(log.at(-1)).toBe("buy on");
    expect(bayComp(0).grey).toBe(false);
    expect(copies[0]!.isValid).toBe(false);
  });

  it("a merge records its target and leaves the car grey; the best car does not merge", () => {
    const a = board([car(1), car(1)]);
    a.h.drag(BAY[0]!, BAY[1]!, 6);
    // mapId is the current scene id, 7, and posId is the index of the bay dropped on, not of the
    // one dragged from.
    expect(a.gm._mergeTarget).toEqual({ mapId: 7, posId: 1 });
    expect(a.bayComp(0).grey).toBe(true);
    director.reset();
    // Both bays hold id 9, the best car, so the drop that would merge any lesser pair is refused
    // and the car loses its grey again.
    const b = board([car(9), car(9)]);
    b.h.drag(BAY[0]!, BAY[1]!, 6);
    b.h.advance(300);
    expect(b.log).not.toContain("merge #0 #1");
    expect(b.bayComp(0).grey).toBe(false);
  });
});

describe("CarTouch guides", () => {
  it("the compose guide carries a level-1 car from bay 0 to bay 1 in 0.8 s and merges them; only on the first day", () => {
    const { h, touch, log, copies } = board([car(1), car(1)], { signinCount: 1 });
    touch.startComposeGuide();
    h.advance(400);
    // The guide asks for level 1 itself; a lookup for car 1 would have logged level 10. Unlike a
    // finger drag, it logs no "buy off" and no hint at the start.
    expect(log).toEqual(["copy level 1"]);
    // Halfway through 0.8 s the copy is midway between x 210 and 360, at 285. Precision -1 allows
    // under 5 px of error, more than the roughly 3 px it travels in a frame.
    expect(copies[0]!.convertToWorldSpaceAR().x).toBeCloseTo(285, -1);
    h.advance(450);
    expect(log).toEqual(["copy level 1", "merge #0 #1", "hint off"]);
    expect(touch.dragOne).toBeNull();
    director.reset();
    // The default of 3 sign-ins is past the first day, so the same call must do nothing even with
    // a matching pair.
    const later = board([car(1), car(1)]);
    later.touch.startComposeGuide();
    later.h.advance(1000);
    expect(later.log).toEqual([]);
  });

  it("the move-to-track guide carries bay 1's car to the host point (287, 0)", () => {
    const { h, touch, log, copies } = board([car(1), car(2)], { signinCount: 1 });
    touch.startMovetoTarckGuide();
    h.advance(700);
    expect(log).toEqual(["copy level 20"]);
    // The target is at world x 360 + 287 = 647. An even glide of 0.8 s would be at about 611 after
    // 700 ms, so the copy is past 600 but has not arrived.
    expect(copies[0]!.convertToWorldSpaceAR().x).toBeGreaterThan(600);
    h.advance(150);
    expect(log).toEqual(["copy level 20", "toTrack #1", "hint off"]);
  });

  it("releaseData stops the touches", () => {
    const { h, touch, log } = board([{ ...car(1), status: K.CAR_GIFT }]);
    // A tap on this gift bay would otherwise log "gift 0 scene 7", so the empty log shows that the
    // touches are no longer heard.
    touch.releaseData();
    h.tap(BAY[0]!);
    expect(log).toEqual([]);
  });
});
