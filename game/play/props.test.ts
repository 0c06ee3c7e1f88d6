/*
 * Places single props on a bare level and checks how they kill, explode, trigger, move and carry.
 * Gravity is off and the pieces are loaded before each test, so nothing moves or happens unless a
 * test causes it. Many tests call a prop's contact handler or trigger directly to fix speeds and
 * order exactly; others step the real physics to see the pieces act on one another. Results are
 * read from the KILLED events, the sound effects, the scene tree and spies on the body's impulse
 * and force methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { Node } from "../../engine/core/Node";
import type { Collider } from "../../engine/physics/Collider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/ui/Sprite";
import { PlayRig } from "./test/PlayRig";
import { Block } from "./Block";
import { Boom } from "./Boom";
import { Earth } from "./Earth";
import { BLAST_RADIUS, FUSE_FRAMES, Grenade } from "./Grenade";
import { Magic } from "./Magic";
import { MoveBlock } from "./MoveBlock";
import { Switch } from "./Switch";
import { TurnCricle } from "./TurnCricle";
import { relativeSpeed } from "./propRules";
import { FIGURE_LAYOUT } from "../../tools/art/figureLayout";

/**
 * Everything named here is loaded before each test. A piece left out still works, but its first
 * use then steps frames in the middle of a test.
 */
const PIECES = ["block", "crossBlock", "crossBall", "ball", "suffer", "vip", "earth", "boom", "switch", "magicBox"];
PIECES.push("moveBlock", "grenade", "crate", "rolegnd", "sun", "light");
let rig: PlayRig;
let level: Node;

function prefab(name: string): Prefab {
  const path = `levels/pieces/${name}`;
  // A cached prefab returns at once. Otherwise the load needs frames to finish, so the rig is
  // stepped for up to 30 of them.
  let p = rig.h.bundle.get<Prefab>(path, "prefab");
  if (!p) {
    rig.h.bundle.load<Prefab>(path, "prefab", () => {});
    rig.h.runUntil(() => !!rig.h.bundle.get<Prefab>(path, "prefab"), 30);
    p = rig.h.bundle.get<Prefab>(path, "prefab");
  }
  // Names the piece in the failure instead of letting instantiate fail on a missing prefab.
  if (!p) throw new Error(`no piece ${name}`);
  return p;
}

/** A piece on the test level at (x, y) in the level's space. */
function put(piece: string, name: string, x: number, y: number): Node {
  const n = instantiate(prefab(piece));
  n.name = name;
  // Name and position are set before the node joins the level, so it enters the scene already in
  // place.
  n.setPosition(x, y);
  level.addChild(n);
  return n;
}

const col = (n: Node): Collider => n.getComponent("Collider")!;
const body = (n: Node): RigidBody => n.getComponent(RigidBody)!;
/**
 * Shared by all direct handler calls and never reset. A test that checks whether a contact was
 * disabled must make its own object.
 */
const contact = { disabled: false } as PhysicsContact;
/**
 * Figure names in the order they were announced; the tests compare order as well as content.
 */
const killed = () => rig.h.events.filter((e) => e.name === "KILLED").map((e) => e.args[0]);
/**
 * The explosives' extra victim is looked up from this field when it is needed, so the mode can be
 * set at any point before the blast.
 */
const mode = (m: string) => {
  rig.facade.selectedLevelType = m;
};

beforeEach(() => {
  rig = PlayRig.boot();
  for (const p of PIECES) prefab(p);
  // nothing falls unless a test says so
  physicsManager.gravity = { x: 0, y: 0 };
  // Built by hand under the usual name, so the level holds no gunman, enemies or walls to
  // interfere.
  level = new Node("levelPlay");
  rig.canvas.addChild(level, 2);
  mode("classic");
  // Drops what booting and loading recorded, so each test counts from zero.
  rig.h.clearEvents();
});

afterEach(() => {
  // Some tests spy on RigidBody.prototype, which all bodies share. Without this, a replaced method
  // would carry over into later tests.
  vi.restoreAllMocks();
  rig.dispose();
});

describe("contact speeds", () => {
  // velocities in world units per second (32 px); the vertical parts are added
  const cases = [
    { what: "both at rest", a: [0, 0], b: [0, 0], rel: 0, crush: false },
    { what: "side by side falling at 1.5", a: [0, -1.5], b: [0, -1.5], rel: 3, crush: true },
    { what: "falling onto one rising", a: [0, -1.5], b: [0, 1.5], rel: 0, crush: false },
    { what: "sideways at 2.5 into one at rest", a: [2.5, 0], b: [0, 0], rel: 2.5, crush: true },
  ];
  // Two parts falling together at 1.5 give |-1.5 + -1.5| = 3, above the limit of 2, so they crush.
  // One falling onto one rising gives -1.5 + 1.5 = 0 and spares the figure.
  it.each(cases)("$what: relative speed $rel, crush $crush", ({ a, b, rel, crush }) => {
    const block = put("block", "block", 0, 200);
    const figure = put("suffer", "suffer_00_0", 200, 0);
    const part = figure.getChildByName("body_1") as Node;
    // linearVelocity is written in px/s but reads back in world units of 32 px, so 1.5 units are
    // set as 48.
    body(block).linearVelocity = { x: a[0] * 32, y: a[1] * 32 };
    body(part).linearVelocity = { x: b[0] * 32, y: b[1] * 32 };
    expect(relativeSpeed(col(block), col(part))).toBeCloseTo(rel, 6);
    block.getComponent(Block)?.onBeginContact(contact, col(block), col(part));
    expect(killed()).toEqual(crush ? ["suffer_00_0"] : []);
  });

  it.each([
    [2.01, true],
    [2, false],
  ])("Earth: a part landing at %s units/s kills: %s", (speed, kills) => {
    const earth = put("earth", "earth", 0, -300);
    const figure = put("suffer", "suffer_00_0", 0, 0);
    const part = figure.getChildByName("Lleg_2") as Node;
    // The ground is at rest, so the part's own fall is all the speed there is.
    body(part).linearVelocity = { x: 0, y: -speed * 32 };
    earth.getComponent(Earth)?.onBeginContact(contact, col(earth), col(part));
    expect(killed()).toEqual(kills ? ["suffer_00_0"] : []);
  });

  it("a block on a body of another group never crushes; a ground kills one figure only", () => {
    const glass = put("crossBlock", "crossBlock", 0, 200);
    const a = put("suffer", "suffer_00_0", 0, 0);
    const b = put("suffer", "suffer_00_1", 300, 0);
    const pa = a.getChildByName("head") as Node;
    const pb = b.getChildByName("head") as Node;
    // 320 px/s is 10 units, five times the limit, so speed cannot be the reason the figure
    // survives.
    body(glass).linearVelocity = { x: 0, y: -320 };
    glass.getComponent(Block)?.onBeginContact(contact, col(glass), col(pa));
    expect(killed()).toEqual([]);
    const earth = put("earth", "earth", 0, -300);
    body(pa).linearVelocity = { x: 0, y: -320 };
    body(pb).linearVelocity = { x: 0, y: -320 };
    const e = earth.getComponent(Earth)!;
    e.onBeginContact(contact, col(earth), col(pa));
    // The second figure lands just as hard, but this ground has already had its kill.
    e.onBeginContact(contact, col(earth), col(pb));
    expect(killed()).toEqual(["suffer_00_0"]);
  });
});

describe("Block", () => {
  // A block remembers the last figure it announced, not all of them. Repeats in a row collapse,
  // but returning to A after B announces A again: A, B, B, A, A gives A, B, A.
  it.each([
    [["A", "A"], ["A"]],
    [
      ["A", "B", "A"],
      ["A", "B", "A"],
    ],
    [
      ["A", "B", "B", "A", "A"],
      ["A", "B", "A"],
    ],
  ])("hits %j announce %j", (hits, announced) => {
    const block = put("block", "block", 0, 300).getComponent(Block)!;
    const figs = { A: put("suffer", "A_suffer", -200, 0), B: put("suffer", "B_suffer", 200, 0) };
    // The block is handed a body part; the name announced is that of the figure the part belongs
    // to.
    for (const h of hits) block.killSuffer(figs[h as "A" | "B"].getChildByName("head") as Node);
    expect(killed()).toEqual(announced.map((n) => `${n}_suffer`));
  });
});

describe("Boom", () => {
  it("the k-th body part of a blown figure gets 1.8^k along the direction, blood on every part", () => {
    // The spy records and still calls the real method, so the impulses take effect as well.
    const spy = vi.spyOn(RigidBody.prototype, "applyLinearImpulse");
    const boom = put("boom", "boom", 0, 0);
    // 1.5 widths away is inside the blast's reach of two widths. Sharing the explosive's y makes
    // the direction exactly (1, 0).
    const figure = put("suffer", "suffer_00_0", boom.width * 1.5, 0);
    boom.getComponent(Boom)?.explosive();
    const mags = spy.mock.calls.map(([imp]) => Math.hypot(imp.x, imp.y));
    // The factor is applied before each use, so the first part gets 1.8, not 1, and the eleventh
    // gets 1.8^11, about 642.68.
    const expected = Array.from({ length: 11 }, (_, k) => 1.8 ** (k + 1));
    expect(mags).toHaveLength(11);
    mags.forEach((m, k) => expect(m).toBeCloseTo(expected[k], 6));
    expect(mags[0]).toBeCloseTo(1.8, 9);
    expect(mags[1]).toBeCloseTo(3.24, 9);
    expect(mags[2]).toBeCloseTo(5.832, 9);
    expect(mags[10]).toBeCloseTo(642.68, 1);
    for (const [imp] of spy.mock.calls) expect(imp.y / imp.x).toBeCloseTo(0, 9); // straight along +x
    // The figure stays on the level after its death; its eleven parts are thrown, not removed.
    const parts = figure.children.filter((c) => c.group === "body");
    expect(parts.every((p) => p.getChildByName("blood")?.active)).toBe(true);
    expect(killed()).toEqual(["suffer_00_0"]);
    expect(boom.parent).toBeNull();
    expect(rig.effectNames()).toContain("bomb");
  });

  it.each([
    { m: "vip", dead: ["suffer_00_0", "vip"] },
    { m: "classic", dead: ["suffer_00_0"] },
    { m: "injury", dead: ["suffer_00_0", "role"] },
  ])("in a $m level kills $dead within twice its width", ({ m, dead }) => {
    mode(m);
    const boom = put("boom", "boom", 0, 0);
    // The reach follows the explosive's own width, so the distances below are derived from it
    // instead of being fixed numbers.
    const reach = 2 * boom.width;
    put("suffer", "suffer_00_0", reach - 1, 0);
    put("vip", "vip", -(reach - 1), 0);
    // Uses the enemy piece under the name "role": victims are picked by name, so this one dies in
    // injury mode alone.
    put("suffer", "role", 0, reach - 1);
    put("suffer", "suffer_00_1", 0, -reach); // exactly at the reach: spared
    boom.getComponent(Boom)?.explosive();
    // The expected order follows the order in which the pieces were added to the level.
    expect(killed()).toEqual(dead);
  });

  it("goes off once; a shot sets it off; an explosive struck by another fast enough takes that one with it", () => {
    const a = put("boom", "boom", 0, 0);
    const b = put("boom", "boom1", 0, 200);
    const c = put("boom", "boom2", 400, 0);
    for (const n of [a, b, c]) body(n).enabledContactListener = true;
    const ba = a.getComponent(Boom)!;
    const bb = b.getComponent(Boom)!;
    // 100 px/s is 3.125 units, above the contact limit of 2.
    body(b).linearVelocity = { x: 0, y: -100 };
    ba.onBeginContact(contact, col(a), col(b));
    // A single contact, reported to just one of the two, has to set off both.
    expect([ba.exploded, bb.exploded]).toEqual([true, true]);
    const bc = c.getComponent(Boom)!;
    const bullet = new Node("bullet");
    // The bullet has no velocity, so the explosive goes off because a bullet touched it, not
    // because of speed.
    bullet.group = "bullet";
    bullet.addComponent(RigidBody);
    const bulletCol = bullet.addComponent("CircleCollider" as never) as unknown as Collider;
    level.addChild(bullet);
    bc.onBeginContact(contact, col(c), bulletCol);
    expect(bc.exploded).toBe(true);
    const bombs = rig.effectNames().filter((n) => n === "bomb").length;
    // A repeated call must do nothing; a second blast would add another "bomb" sound.
    bc.explosive();
    expect(rig.effectNames().filter((n) => n === "bomb").length).toBe(bombs);
  });

  it("chain: a flying part of a blown figure sets off the next explosive in real physics", () => {
    mode("classic");
    const first = put("boom", "boom", -60, 0);
    put("suffer", "suffer_00_0", 0, 0);
    const second = put("boom", "boom1", 110, 0);
    body(second).enabledContactListener = true;
    const next = second.getComponent(Boom)!;
    // the blast throws the figure's parts hard to the right
    vi.spyOn(RigidBody.prototype, "applyLinearImpulse").mockImplementation(function (this: RigidBody) {
      this.linearVelocity = { x: 600, y: 0 };
    });
    first.getComponent(Boom)?.explosive();
    // The second explosive must survive the blast itself. That proves the later explosion came
    // from a flying part and not from the first one's reach.
    expect(next.exploded).toBe(false);
    rig.h.runUntil(() => next.exploded, 60);
    expect(second.parent).toBeNull();
  });
});

describe("Switch and Magic", () => {
  // Builds a bare body in the given group and reports its contact to the switch. The presser stays
  // on the level afterwards, which matters when children are counted.
  function pressWith(sw: Node, group: string): void {
    const other = new Node("presser");
    other.group = group;
    other.addComponent(RigidBody);
    level.addChild(other);
    const c = { disabled: false } as PhysicsContact;
    sw.getComponent(Switch)?.onBeginContact(
      c,
      col(sw),
      other.addComponent("BoxCollider" as never) as unknown as Collider,
    );
    // A switch cancels the contact with whatever presses it, so the presser goes through. Walls
    // are exempt.
    if (group !== "border") expect(c.disabled).toBe(true);
  }
  const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name;

  it("pressed: shows the _02 frame and sets off its explosive once; walls do not press it", () => {
    const boom = put("boom", "boom", 300, 0);
    const sw = put("switch", "switch", 0, 0);
    sw.getComponent(Switch)!.target = boom;
    put("suffer", "suffer_00_0", 340, 0);
    // Gives the switch a frame on the level before its state is read.
    rig.h.step();
    expect(sw.getComponent(Switch)!.onSKin).toBe("image_Scene_BtnRed_02");
    // The wall goes first, while the switch is unpressed; after a real press the frame would no
    // longer show whether the wall had been ignored.
    pressWith(sw, "border");
    expect(frameOf(sw)).toBe("image_Scene_BtnRed_01");
    expect(boom.getComponent(Boom)?.exploded).toBe(false);
    pressWith(sw, "body");
    expect(frameOf(sw)).toBe("image_Scene_BtnRed_02");
    expect(boom.getComponent(Boom)?.exploded).toBe(true);
    expect(killed()).toEqual(["suffer_00_0"]);
  });

  it("a switch whose explosive already went off only changes its frame", () => {
    const boom = put("boom", "boom", 300, 0);
    const sw = put("switch", "switch", 0, 0);
    sw.getComponent(Switch)!.target = boom;
    rig.h.step();
    boom.getComponent(Boom)?.explosive();
    // Placed where the explosive was, after it went off: a second blast would kill this figure and
    // show up in the events.
    put("suffer", "suffer_00_0", 300, 0);
    rig.h.step(2);
    const before = { events: rig.h.events.length, effects: rig.effects.length, children: level.children.length };
    pressWith(sw, "bullet");
    expect(frameOf(sw)).toBe("image_Scene_BtnRed_02");
    // One child is subtracted for the presser that pressWith has just added. Otherwise nothing may
    // differ from the snapshot.
    expect({ events: rig.h.events.length, effects: rig.effects.length, children: level.children.length - 1 }).toEqual(
      before,
    );
  });

  it("opens a magic box: the target shows, the box leaves; a box without target only leaves", () => {
    const hidden = put("ball", "ball", 0, 300);
    hidden.active = false;
    const box = put("magicBox", "magicBox", 0, 0);
    box.getComponent(Magic)!.target = hidden;
    const sw = put("switch", "switch", -200, 0);
    // The targets form a chain: the switch opens the box, and the box shows the ball.
    sw.getComponent(Switch)!.target = box;
    rig.h.step();
    pressWith(sw, "prop");
    expect(hidden.active).toBe(true);
    expect(box.parent).toBeNull();
    const lone = put("magicBox", "magicBox1", 200, 0);
    // Without a target the box must still leave, and must not throw.
    lone.getComponent(Magic)?.trigger();
    expect(lone.parent).toBeNull();
  });
});

describe("MoveBlock", () => {
  it("vertical with the defaults: leaves upward, swings between 0.5 below and 100.5 above its start", () => {
    const p = put("moveBlock", "moveBlock", 0, 0);
    const mb = p.getComponent(MoveBlock)!;
    mb.moveRangeY = 100;
    mb.speed = 0.5;
    const ys: number[] = [];
    // One full swing takes 404 frames, 202 each way at 0.5 px, so 1000 frames cover both turns
    // more than once.
    for (let i = 0; i < 1000; i++) {
      rig.h.step();
      ys.push(p.y);
    }
    expect(ys[0]).toBe(0.5);
    expect(Math.min(...ys)).toBe(-0.5);
    // The platform turns after it has gone past the limit, so it overshoots by one step: 100.5 at
    // the top and -0.5 at the bottom.
    expect(Math.max(...ys)).toBe(100.5);
    // Each frame moves exactly one step, even at the turns. Exact comparison works because
    // multiples of 0.5 have no rounding error in binary.
    expect(ys.every((y, i) => i === 0 || Math.abs(y - ys[i - 1]) === 0.5)).toBe(true);
    expect(p.x).toBe(0);
  });

  it("sideways by moveRangeX when not vertical", () => {
    const p = put("moveBlock", "moveBlock", 0, 0);
    Object.assign(p.getComponent(MoveBlock)!, { vertical: false, moveRangeX: 10, speed: 1 });
    const xs: number[] = [];
    for (let i = 0; i < 40; i++) {
      rig.h.step();
      xs.push(p.x);
    }
    // The same one-step overshoot with a step of 1: a range of 10 runs from -1 to 11, and 40
    // frames include both ends.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-1, 11]);
  });
});

describe("MoveBlock carrying what rests on it", () => {
  // Part positions relative to the platform. Adding the parent's position is enough as long as the
  // figure's root is neither turned nor scaled.
  const offsets = (parts: Node[], from: Node) =>
    parts.map((p) => [p.x + p.parent!.x - from.x, p.y + p.parent!.y - from.y]);

  it("a crate rides a sideways platform on its friction (a placed body would slide out under it)", () => {
    physicsManager.gravity = { x: 0, y: -300 };
    const p = put("moveBlock", "moveBlock", 0, 0);
    Object.assign(p.getComponent(MoveBlock)!, { vertical: false, moveRangeX: 200, speed: 0.5 });
    const crate = put("crate", "crate", 0, 15 + 32);
    // The crate gets half a second to settle before its place on the platform is noted.
    rig.h.step(30);
    const start = crate.x - p.x;
    rig.h.step(240);
    // 30 + 240 frames at 0.5 px make 135, still short of the 200 px range, so there is no turn in
    // this run.
    expect(p.x).toBeCloseTo(135, 3);
    expect(crate.x - p.x).toBeCloseTo(start, 0);
    expect(crate.y).toBeCloseTo(47, 0);
    // the body is where the steps put the node
    expect(body(p).getWorldPoint({ x: 0, y: 0 }).x - rig.canvas.x).toBeCloseTo(p.x, 3);
  });

  it("a figure standing on a lift keeps his place and his footing up and down, and lets go when hit", () => {
    physicsManager.gravity = { x: 0, y: -300 };
    const p = put("moveBlock", "moveBlock", 0, 0);
    Object.assign(p.getComponent(MoveBlock)!, { moveRangeY: 60, speed: 0.5 });
    // Puts the feet half a pixel above the platform's top, so the figure starts without
    // overlapping it.
    const fig = put("suffer", "suffer_00_0", 0, 15 - FIGURE_LAYOUT.feetY + 0.5);
    const parts = fig.children.filter((c) => c.group === "body");
    rig.h.step();
    const before = offsets(parts, p);
    let worst = 0;
    // up 60 px, down past the start, up again: both turns
    for (let i = 0; i < 300; i++) {
      rig.h.step();
      offsets(parts, p).forEach(([x, y], k) => {
        // Keeps the largest drift of any part over the whole ride, so a brief slip at a turn is
        // not hidden by a good final pose.
        worst = Math.max(worst, Math.hypot(x - before[k][0], y - before[k][1]));
      });
    }
    expect(worst).toBeLessThan(2);
    const head = parts.find((c) => c.name === "head") as Node;
    // The impulse is applied at the head's own position; the figure must not be held so firmly to
    // the lift that a hit cannot move him.
    body(head).applyLinearImpulse({ x: 400, y: 0 }, head.getWorldPosition());
    rig.h.step(90);
    const [hx, hy] = offsets([head], p)[0];
    const k = parts.indexOf(head);
    // Measured relative to the platform again, so the lift's own travel does not count as movement
    // of the head.
    expect(Math.hypot(hx - before[k][0], hy - before[k][1])).toBeGreaterThan(20);
  });
});

describe("Grenade", () => {
  function grenadeAt(x: number, y: number): { node: Node; g: Grenade } {
    const node = put("grenade", "grenade", x, y);
    body(node).gravityScale = 0;
    // Without gravity and with a static body the grenade stays where it was put, so fuse and
    // distance are the only things in play.
    body(node).type = "static";
    return { node, g: node.getComponent(Grenade)! };
  }

  it("goes off on its 180th frame, the kill announced before the grenade is spent", () => {
    rig.lm.lastBullets = 3;
    const { node, g } = grenadeAt(0, 0);
    put("suffer", "suffer_00_0", 100, 0);
    // One frame short of the fuse: the counter reads 179, the grenade is still there and no bullet
    // has been spent.
    rig.h.step(FUSE_FRAMES - 1);
    expect(g.frameCount).toBe(179);
    expect(node.parent).toBe(level);
    expect(rig.lm.lastBullets).toBe(3);
    rig.h.step();
    expect(node.parent).toBeNull();
    expect(rig.lm.lastBullets).toBe(2);
    const names = rig.h.eventNames();
    expect(names.indexOf("KILLED")).toBeGreaterThanOrEqual(0);
    // lastIndexOf gives -1 when there is no BULLET_USED; Infinity takes its place so that a
    // missing event does not fail the order check.
    expect(names.indexOf("KILLED")).toBeLessThan(
      names.lastIndexOf("BULLET_USED") === -1 ? Infinity : names.lastIndexOf("BULLET_USED"),
    );
    // Long after the blast the count is still 2: a grenade costs one bullet, once.
    rig.h.step(300);
    expect(rig.lm.lastBullets).toBe(2);
  });

  it.each([
    [BLAST_RADIUS - 1, true],
    [BLAST_RADIUS, false],
  ])("a figure whose body_1 is %s px away dies: %s", (d, dies) => {
    const { g } = grenadeAt(0, 0);
    const figure = put("suffer", "suffer_00_0", 0, 0);
    const b1 = figure.getChildByName("body_1") as Node;
    // The distance is measured to body_1, not to the figure's root. Shifting the root by the
    // part's offset puts body_1 at exactly (d, 0).
    figure.setPosition(d - b1.x, -b1.y);
    g.explosive();
    expect(killed()).toEqual(dies ? ["suffer_00_0"] : []);
  });

  it("kills vips in every mode, never the thrower; breaks every crate in reach, sets off explosives, pushes props", () => {
    const { g } = grenadeAt(0, 0);
    // The thrower stands nearest, 40 px away, so distance cannot be what spares him.
    put("rolegnd", "rolegnd", -40, 0);
    put("vip", "vip", -120, 0);
    // These are 60, 80 and about 134 px away; the crate at 260 px further down lies outside the
    // reach.
    const crates = [put("crate", "crate", 60, 0), put("crate", "crate1", 0, 80), put("crate", "crate2", 120, 60)];
    const boom = put("boom", "boom", 0, -150);
    const ball = put("crossBall", "crossBall", 150, 0);
    const far = put("crate", "crate3", 0, 260);
    const push = vi.spyOn(RigidBody.prototype, "applyForceToCenter");
    g.explosive();
    // The mode is still "classic", where an ordinary explosive would spare the vip; a grenade does
    // not.
    expect(killed()).toEqual(["vip"]);
    expect(crates.map((c) => c.parent)).toEqual([null, null, null]);
    expect(far.parent).toBe(level);
    expect(boom.getComponent(Boom)?.exploded).toBe(true);
    // Other bodies may be pushed too, so the call made on the ball's body is looked up first and
    // its argument read at the same index.
    const onBall = push.mock.contexts.indexOf(body(ball));
    expect(onBall).toBeGreaterThanOrEqual(0);
    const f = push.mock.calls[onBall][0];
    // The ball lies straight to the right of the grenade, so the whole force of 10000 is along x.
    expect([f.x, f.y]).toEqual([10000, 0]);
    const bursts = level.children.filter((c) => c.name === "crateBoom");
    expect(bursts).toHaveLength(4);
  });

  it("bounces off an explosive and passes a switch without setting either off", () => {
    physicsManager.gravity = { x: 0, y: -300 };
    const boom = put("boom", "boom", 0, -200);
    body(boom).type = "static";
    body(boom).enabledContactListener = true;
    const sw = put("switch", "switch", 200, -200);
    // The switch is wired to the same explosive, so a press would show up there as well.
    sw.getComponent(Switch)!.target = boom;
    const a = put("grenade", "grenade", 0, 0);
    const b = put("grenade", "grenade1", 200, 0);
    // 90 frames are half the fuse, so an explosion could only come from contact. Free fall at 300
    // px/s² covers about 337 px in that time, enough to carry the second grenade past the switch.
    rig.h.step(90);
    expect(boom.getComponent(Boom)?.exploded).toBe(false);
    expect(sw.getComponent(Switch)?.trigged).toBe(false);
    expect(a.y).toBeGreaterThan(-200);
    expect(b.y).toBeLessThan(-300);
  });
});

describe("decorations", () => {
  it("Sun hides itself; TurnCricle turns 1 degree a frame; Light turns 200 degrees a second and breathes", () => {
    const s = put("sun", "sun", 0, 0);
    const l = put("light", "sun1", 100, 0);
    const t = new Node("circle");
    t.addComponent(TurnCricle);
    level.addChild(t);
    rig.h.step(60);
    expect(s.active).toBe(false);
    // One degree per frame gives 60 after 60 frames, where the light's 200 degrees a second are
    // spread over the same second.
    expect(t.angle).toBe(60);
    expect(l.angle).toBeCloseTo(200, 6);
    // After one second the scale is halfway from 1 down to 0.9, about 0.95; the comparison allows
    // 0.05 either way.
    expect(l.scale).toBeCloseTo(0.9 + (1 - 0.9) * 0.5, 1);
    expect(l.opacity).toBeLessThan(10);
    rig.h.step(60);
    expect(l.opacity).toBeGreaterThan(70);
    rig.h.step(120);
    // Frame 240, four seconds in, is where the scale has grown to 1.6.
    expect(l.scale).toBeCloseTo(1.6, 2);
  });
});
