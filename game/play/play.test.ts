/*
 * Runs whole levels on a booted PlayRig and checks the loader, the gun, the bullets and the win
 * and loss rules from outside. A test usually starts a level, acts through bus events, synthetic
 * touches or direct contact calls, steps frames and then reads the events and sound effects the
 * rig has recorded. Those records grow from boot onward, so counts and payload indexes are running
 * totals within one test. Time passes only when a test steps or advances the rig, which is what
 * lets the frame-exact checks hold.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Prefab } from "../../engine/assets/Prefab";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/ui/Sprite";
import { PlayRig } from "./test/PlayRig";
import { Bullet } from "./Bullet";
import { SKIP_SHOTS } from "./GameLogic";
import { res } from "../../engine/assets/assetManager";
import { LEVELS_KEPT, levelPath, levelPrefix } from "./LevelLoader";

/**
 * Replaced before each test. The helpers below are functions rather than stored values so that
 * they read the current rig at the moment of the call.
 */
let rig: PlayRig;
beforeEach(() => {
  rig = PlayRig.boot();
});
afterEach(() => rig.dispose());

const names = () => rig.h.eventNames();
/**
 * Counts since boot, not since the last check: a test that starts a second level waits for
 * LEVEL_ADDED to reach 2.
 */
const count = (name: string) => names().filter((n) => n === name).length;
/**
 * Keeps just the first argument of each matching event, so an event sent without arguments shows
 * up as undefined.
 */
const payloads = (name: string) => rig.h.events.filter((e) => e.name === name).map((e) => e.args[0]);
/**
 * Looks at direct children of the current level, in child order, which lets tests take the newest
 * bullet with at(-1). With no level the list is empty.
 */
const bullets = () => (rig.level?.children ?? []).filter((c) => c.name.includes("bullet"));
const frameOf = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name;

describe("LevelLoader", () => {
  it("names level prefabs by prefix and number, in lower case", () => {
    // A missing mode must fall back to the same prefix as "classic", so undefined with 12 gives
    // level_12.
    const table: [string | undefined, number, string][] = [
      ["classic", 1, "levels/level_1"],
      ["vip", 45, "levels/vip_45"],
      ["injury", 40, "levels/injury_40"],
      ["gnd", 7, "levels/gnd_7"],
      [undefined, 12, "levels/level_12"],
    ];
    for (const [mode, n, path] of table) expect(levelPath(`${levelPrefix(mode)}_${n}`)).toBe(path);
    expect(levelPath("Level_12")).toBe("levels/level_12");
  });

  it("the idle pass handler marks the pass and 5 s later steps to the next classic level, up to level 10", () => {
    rig.play("vip", 3);
    // The vip level stays on screen while the counter is set to 8, so the step to 9 can be told
    // apart from replaying the current level.
    rig.loader.levelId = 8;
    rig.loader.onLevelPassed(true);
    expect(rig.facade.getComponent("Facade")).toMatchObject({ levelPassed: true });
    expect(rig.h.logs()).toContain("onLevelPassed... true");
    // 4900 ms is just short of the 5 s delay and must change nothing; the next 200 ms cross it.
    rig.h.advance(4900);
    expect(rig.loader.levelId).toBe(8);
    rig.h.advance(200);
    // The vip level was the first LEVEL_ADDED, so the second one is the level the handler loaded
    // after the fetch.
    rig.h.runUntil(() => count("LEVEL_ADDED") === 2, 60);
    expect(rig.level?.name).toBe("levelPlay");
    // The level type is "level" although a vip level was playing: this handler moves on to classic
    // levels whatever ran before.
    expect((payloads("LEVEL_ADDED")[1] as { levelType: string }).levelType).toBe("level");
    // Goes from 9 to 10, the last number this path reaches.
    rig.loader.changeLevel();
    rig.h.runUntil(() => count("LEVEL_ADDED") === 3, 60);
    expect(rig.loader.levelId).toBe(10);
    const before = rig.level;
    // At 10 a further call must neither load nor detach: after 30 frames the count is still 3 and
    // the same node hangs under the Canvas.
    rig.loader.changeLevel();
    rig.h.step(30);
    expect(count("LEVEL_ADDED")).toBe(3);
    expect(rig.level).toBe(before);
    expect(rig.level?.parent).toBe(rig.canvas);
  });

  it("keeps the prefabs of the last levels built, not of every level a session has seen", () => {
    // Asks the cache without starting a load, so checking a level cannot itself bring the prefab
    // back.
    const cached = (n: number) => !!res().get<Prefab>(levelPath(`level_${n}`), "prefab");
    const play = (n: number) => {
      // The old level has to be off the Canvas first, because GO_LEVEL does nothing while a level
      // is attached.
      rig.exit();
      rig.h.step();
      rig.play("classic", n);
    };
    for (let n = 1; n <= LEVELS_KEPT; n++) play(n);
    // level 1 played again is the most recent: level 2 goes first
    play(1);
    // Two new levels push out the two least recently played. Those are 2 and 3, since replaying
    // level 1 moved it to the recent end.
    play(LEVELS_KEPT + 1);
    play(LEVELS_KEPT + 2);
    const kept = Array.from({ length: LEVELS_KEPT + 2 }, (_, i) => i + 1).filter(cached);
    // Level 1 plus the run from 4 to LEVELS_KEPT + 2 makes exactly LEVELS_KEPT entries. With a
    // limit of 5, for example, the list would be 1, 4, 5, 6, 7.
    expect(kept).toEqual([1, ...Array.from({ length: LEVELS_KEPT - 1 }, (_, i) => i + 4)]);
    // a level let go loads again
    play(2);
    expect(rig.level?.name).toBe("levelPlay");
    expect(cached(2)).toBe(true);
  });

  it("builds levelPlay under the Canvas and announces it with the prefix as levelType", () => {
    rig.play("classic", 1);
    const [rec] = payloads("LEVEL_ADDED") as { levelType: string; node: Node }[];
    expect(rec.levelType).toBe("level");
    expect(rec.node).toBe(rig.level);
    expect(rec.node.parent).toBe(rig.canvas);
    expect(rec.node.zIndex).toBe(2);
    // The very high zIndex keeps the gunman drawn above his siblings in the level.
    expect(rec.node.getChildByName("role")?.zIndex).toBe(9999);
    rig.exit();
    rig.play("vip", 3);
    expect((payloads("LEVEL_ADDED")[1] as { levelType: string }).levelType).toBe("vip");
    expect(rig.facade.selectedLevelType).toBe("vip");
  });

  it("dresses the gunman in the chosen skin (ids 3 and 12) and the enemies in the row's art", () => {
    // The frame name puts a literal 0 before the id instead of padding to two digits, so 12
    // becomes "012". The two ids cover one and two digits.
    for (const id of [3, 12]) {
      const gm = rig.facade.getComponent("GameModel")!;
      // The id is set before the level is built, and the old level is left first so that play
      // really builds a new one.
      gm.characterId = id;
      rig.exit();
      const level = rig.play("classic", 2);
      const role = level.getChildByName("role") as Node;
      expect(frameOf(role)).toBe(`Marksman_Role_Body_0${id}`);
      expect(frameOf(role.getChildByName("handGun") as Node)).toBe(`Marksman_Role_AimArm_0${id}`);
      expect(role.getChildByName("handGun")?.position).toMatchObject({ x: -26, y: 19 });
    }
    // The level from the last loop pass is still up, so the enemy is read from it.
    const enemy = rig.level?.getChildByName("suffer_00_0") as Node;
    expect(frameOf(enemy.getChildByName("Lhand_2") as Node)).toBe("Enemy_00_Lhand_2");
  });

  it("dresses the injury ragdoll on its skin children and tints its blood", () => {
    const level = rig.play("injury", 1);
    const role = level.getChildByName("role") as Node;
    // In injury levels the sprite sits on a "skin" child of the body part, not on the part itself
    // as in the other figures.
    expect(frameOf(role.find("head/skin") as Node)).toBe("Role_01_head");
    expect(frameOf(role.find("body_1/handGun") as Node)).toBe("Marksman_Role_AimArm_01");
    const blood = role.getChildByName("blood")!.getComponent("ParticleSystem")!;
    expect(blood.startColor).toMatchObject({ r: 0x94, g: 0xf8, b: 0xf0 });
  });

  it("ignores a second GO_LEVEL during the fetch and credits the level built to its own row", () => {
    rig.facade.selectedLevelType = "classic";
    // The load is asynchronous: the flag is already up when emit returns, and the second request
    // arrives inside that window.
    eventBus.emit("GO_LEVEL", 3);
    expect(rig.loader.inLoading).toBe(true);
    eventBus.emit("GO_LEVEL", 4);
    rig.h.runUntil(() => count("LEVEL_ADDED") === 1, 30);
    // Extra frames give a wrongly queued level 4 the time to appear before the count is checked.
    rig.h.step(5);
    expect(count("LEVEL_ADDED")).toBe(1);
    expect(rig.level?.getChildByName("suffer_00_0")).toBeTruthy();
    expect(rig.lm.playingLevel).toBe(3);
    // Row IDs here are the level number plus 1000. Level 3 must carry row 1003, not the row of the
    // ignored request for 4.
    expect(rig.lm.playingLevelConfig?.ID).toBe(1003);
    expect(rig.lm.bulletFilled).toBe(5);
  });

  it("a level prefab that is missing clears the loading state and logs an error naming its path", () => {
    rig.facade.selectedLevelType = "gnd";
    eventBus.emit("GO_LEVEL", 19);
    expect(rig.loader.inLoading).toBe(true);
    rig.h.step(10);
    expect(rig.loader.inLoading).toBe(false);
    expect(count("LEVEL_ADDED")).toBe(0);
    expect(rig.h.console.texts("error").filter((t) => t.includes("levels/gnd_19"))).toHaveLength(1);
    // A later level must still load. A loading flag left up by the failed fetch would make the
    // loader ignore this request.
    rig.play("gnd", 1);
    expect(count("LEVEL_ADDED")).toBe(1);
  });

  it("loads again once the level was detached, and GO_NEXT moves to the next row", () => {
    rig.play("classic", 7);
    // A level is still attached, so the request is dropped and the count stays at 1.
    eventBus.emit("GO_LEVEL", 7);
    expect(count("LEVEL_ADDED")).toBe(1);
    rig.exit();
    rig.play("classic", 7);
    expect(count("LEVEL_ADDED")).toBe(2);
    const old = rig.level;
    // There is no exit before this: GO_NEXT itself takes the old level off the Canvas, which the
    // null parent below confirms.
    eventBus.emit("GO_NEXT");
    rig.h.runUntil(() => count("LEVEL_ADDED") === 3, 30);
    expect(old?.parent).toBeNull();
    expect(rig.lm.playingLevel).toBe(8);
    expect(rig.lm.playingLevelConfig?.ID).toBe(1008);
    expect(rig.facade.getComponent("Facade")!.levelPassed).toBe(false);
  });
});

describe("Gunner", () => {
  // Gives a touch point relative to the arm's pivot, so the expected angles do not depend on where
  // the level puts the gunman.
  const touchAt = (dx: number, dy: number) => {
    const p = rig.pivot();
    return { x: p.x + dx, y: p.y + dy };
  };

  it("turns the arm toward the finger: right 0, up 90, down -90, left -180", () => {
    rig.play("classic", 1);
    const arm = rig.gunner?.handGun as Node;
    const table: [number, number, number][] = [
      [200, 0, 0],
      [0, 200, 90],
      [0, -150, -90],
      [-60, 0, -180],
    ];
    for (const [dx, dy, angle] of table) {
      const p = touchAt(dx, dy);
      touchDispatcher.touchStart(0, p.x, p.y);
      rig.h.step();
      expect(arm.angle).toBeCloseTo(angle, 6);
      // Cancelling ends the touch and lets the arm drop back to its rest angle of -90, so each row
      // starts from the same pose.
      touchDispatcher.touchCancel(0, p.x, p.y);
      rig.h.step();
      expect(arm.angle).toBe(-90);
    }
  });

  it("plays 'empty' on the sixth release of five bullets, even while bullets still fly", () => {
    rig.play("classic", 1);
    // The angles differ by one degree per shot, from 80 to 84.
    for (let i = 0; i < 5; i++) rig.shoot(80 + i);
    expect(count("BULLET_SHOTED")).toBe(5);
    // Confirms that shots are still in the air, so the refusal below comes from the spent magazine
    // and not from an empty scene.
    expect(bullets().length).toBeGreaterThan(0);
    const before = rig.h.events.length;
    rig.shoot(80);
    // The refused release must send no event whatsoever; the "empty" sound is its one visible
    // result, and the shot count stays at 5.
    expect(rig.h.events.slice(before).map((e) => e.name)).toEqual([]);
    expect(rig.effectNames().at(-1)).toBe("empty");
    expect(rig.lm.shotedBullets).toBe(5);
  });

  it("fires at 2000 px/s along the aim from the muzzle, with the arm's angle", () => {
    rig.play("classic", 1);
    const gun = rig.gunner;
    // A 3-4-5 triangle: the finger is 500 px from the pivot at about 53.13 degrees.
    const p = touchAt(300, 400);
    touchDispatcher.touchStart(0, p.x, p.y);
    rig.h.step();
    // Taken before the release, while the arm still points at the finger, because the arm does not
    // keep its aim afterwards.
    const muzzle = gun?.muzzel?.convertToWorldSpaceAR({ x: 0, y: 0 });
    touchDispatcher.touchEnd(0, p.x, p.y);
    rig.h.step();
    const [b] = bullets();
    const v = b.getComponent(RigidBody)?.linearVelocity as { x: number; y: number };
    // The body's velocity reads in world units of 32 px, so 2000 px/s is a length of 62.5.
    expect(Math.hypot(v.x, v.y) * 32).toBeCloseTo(2000, 3);
    expect(Math.atan2(v.y, v.x)).toBeCloseTo(Math.atan2(4, 3), 6);
    expect(b.angle).toBeCloseTo((Math.atan2(4, 3) * 180) / Math.PI, 6);
    expect(b.getComponent(Bullet)?.master).toBe("role");
    // The bullet may already have flown for one frame when it is measured: 2000 / 60 is about 33.3
    // px, plus 1 px of slack.
    expect(
      b
        .convertToWorldSpaceAR({ x: 0, y: 0 })
        .sub(muzzle as never)
        .mag(),
    ).toBeLessThan(2000 / 60 + 1);
  });

  it("a release on the pivot fires along the last aim, or nothing without one (never NaN)", () => {
    rig.play("classic", 1);
    const pivot = rig.pivot();
    // The finger lies exactly on the pivot, so the direction has zero length and normalising it
    // would divide by zero.
    touchDispatcher.touchStart(0, pivot.x, pivot.y);
    rig.h.step();
    touchDispatcher.touchEnd(0, pivot.x, pivot.y);
    rig.h.step();
    expect(bullets()).toHaveLength(0);
    expect(count("BULLET_SHOTED")).toBe(0);
    // Leaves an aim of 60 degrees behind for the second touch on the pivot to reuse.
    rig.shoot(60);
    rig.h.step(120);
    touchDispatcher.touchStart(0, pivot.x, pivot.y);
    rig.h.step();
    touchDispatcher.touchEnd(0, pivot.x, pivot.y);
    rig.h.step();
    // The aimed shot and the pivot shot make two; the very first release, which had no aim, is not
    // counted.
    expect(count("BULLET_SHOTED")).toBe(2);
    const last = bullets().at(-1) as Node;
    const v = last.getComponent(RigidBody)?.linearVelocity as { x: number; y: number };
    expect(Number.isFinite(v.x) && Number.isFinite(v.y)).toBe(true);
    expect(Math.atan2(v.y, v.x) * (180 / Math.PI)).toBeCloseTo(60, 4);
  });
});

describe("Bullet", () => {
  // Contacts are made by hand with just the fields these handlers need, which lets a test choose
  // the exact order of hits without simulating flight.
  const collider = (node: Node) => ({ node }) as never;
  const contact = () => ({ disabled: false }) as never;
  function spawn(): Bullet {
    const pre = rig.h.bundle.get<Prefab>("levels/pieces/bullet", "prefab") as Prefab;
    const gun = rig.gunner;
    expect(pre).toBe(gun?.bulletPre);
    // An aim is needed before a bullet is made, as there is no direction to fire in without one.
    // The point itself does not matter to these tests.
    gun?.aimAt({ x: 700, y: 1200 });
    gun?.createAbullet();
    const node = bullets().at(-1) as Node;
    const body = node.getComponent(RigidBody)!;
    // Stops the bullet so that it meets nothing on its own; the contacts are then the ones a test
    // passes in.
    body.linearVelocity = { x: 0, y: 0 };
    return node.getComponent(Bullet)!;
  }

  it("spares the gunman before its first counted contact and hits him after one", () => {
    const level = rig.play("classic", 1);
    const b = spawn();
    const torso = level.find("role/torso") as Node;
    // The same torso is hit before and after the wall. Only the wall contact between them changes
    // the outcome, which protects the gunman from a shot leaving his own gun.
    b.onBeginContact(contact(), collider(b.node), collider(torso));
    expect(count("KILLED")).toBe(0);
    b.onBeginContact(contact(), collider(b.node), collider(level.getChildByName("back") as Node));
    b.onBeginContact(contact(), collider(b.node), collider(torso));
    expect(payloads("KILLED")).toEqual(["role"]);
  });

  it("comes back off a wall through the gunman: KILLED role after the first wall contact", () => {
    rig.play("classic", 1);
    // Fired straight left, the bullet reaches him only by bouncing back, so this covers the same
    // rule with real physics.
    rig.shoot(-180);
    rig.h.runUntil(() => count("KILLED") > 0, 60);
    expect(payloads("KILLED")[0]).toBe("role");
    expect(rig.effectNames()).toContain("reflect");
  });

  it("announces each part of one enemy, with blood on the first part only", () => {
    const level = rig.play("classic", 1);
    const b = spawn();
    const enemy = level.getChildByName("suffer_00_0") as Node;
    const [head, body] = [enemy.getChildByName("head") as Node, enemy.getChildByName("body_1") as Node];
    const had = (n: Node) => n.children.filter((c) => c.name === "blood").length;
    b.onBeginContact(contact(), collider(b.node), collider(head));
    b.onBeginContact(contact(), collider(b.node), collider(body));
    expect(payloads("KILLED")).toEqual(["suffer_00_0", "suffer_00_0"]);
    // Blood is tracked per enemy, not per part: the head was hit first, so the body gets none.
    expect([had(head), had(body)]).toEqual([1, 0]);
    expect(b.reflectCount).toBe(0);
    // Two KILLED events for one figure must still give a single pass.
    expect(count("LEVEL_PASSED")).toBe(1);
  });

  it("ends at the 21st counted contact, which still plays 'reflect'; part contacts do not count", () => {
    const level = rig.play("classic", 1);
    const b = spawn();
    const wall = level.getChildByName("back") as Node;
    const part = level.find("suffer_00_0/head") as Node;
    const reflects = () => rig.effectNames().filter((n) => n === "reflect").length;
    // Wall and part hits alternate. If part hits counted, the 21st contact would be the wall hit
    // of the eleventh round and the bullet would be gone before the loop ends.
    for (let i = 0; i < 20; i++) {
      b.onBeginContact(contact(), collider(b.node), collider(wall));
      b.onBeginContact(contact(), collider(b.node), collider(part));
    }
    expect(b.node.parent).toBe(level);
    expect(count("BULLET_USED")).toBe(0);
    b.onBeginContact(contact(), collider(b.node), collider(wall));
    expect(reflects()).toBe(21);
    expect(b.node.parent).toBeNull();
    expect(count("BULLET_USED")).toBe(1);
    // A contact that arrives after the bullet has ended must not report it used a second time.
    b.onBeginContact(contact(), collider(b.node), collider(wall));
    expect(count("BULLET_USED")).toBe(1);
  });

  it("leaves the world box at y = -500 exactly, not at x = -500 exactly", () => {
    const level = rig.play("classic", 1);
    // Positions are given in world space and converted, because setPosition works in the level's
    // space. Calling update directly runs the bounds check before any physics step can move the
    // bullet; a null result means it was removed.
    const place = (x: number, y: number) => {
      const b = spawn();
      b.node.setPosition(level.convertToNodeSpaceAR({ x, y }));
      (b as unknown as { update(): void }).update();
      return b.node.parent;
    };
    // The box keeps x from -500 to 1300 with both ends inside, and y above -500 up to and
    // including 2000. Just the lower y edge counts as outside.
    expect(place(-500, 600)).toBe(level);
    expect(place(300, -500)).toBeNull();
    expect(place(1300, 600)).toBe(level);
    expect(place(1300.5, 600)).toBeNull();
    expect(place(300, 2000)).toBe(level);
    expect(place(300, 2000.5)).toBeNull();
    // Three of the six placements were outside, and each removal reports its bullet used.
    expect(count("BULLET_USED")).toBe(3);
  });

  it("passes through a figure part, pushing it up and right", () => {
    const level = rig.play("classic", 1);
    const b = spawn();
    const head = level.find("suffer_00_0/head") as Node;
    const c = { disabled: false };
    b.onPreSolve(c as never, collider(b.node), collider(head));
    expect(c.disabled).toBe(true);
    // A frame passes before the velocity is read, so that the push has taken effect in the physics
    // step.
    rig.h.step();
    const v = head.getComponent(RigidBody)?.linearVelocity as { x: number; y: number };
    expect(v.x).toBeGreaterThan(0);
    expect(v.y).toBeGreaterThan(0);
  });
});

describe("GameLogic", () => {
  it("passes a classic level at the last kill while the bullet still flies", () => {
    rig.play("classic", 2);
    // The level has two enemies, so the first kill must not pass it.
    eventBus.emit("KILLED", "suffer_00_0");
    expect(count("LEVEL_PASSED")).toBe(0);
    rig.shoot(85);
    eventBus.emit("KILLED", "suffer_00_1");
    expect(bullets().length).toBe(1);
    expect(count("LEVEL_PASSED")).toBe(1);
    expect(payloads("LEVEL_PASSED")).toEqual([undefined]);
    // The payload check above cannot tell a missing argument from an explicit undefined; this one
    // requires that no argument was sent.
    expect(rig.h.events.find((e) => e.name === "LEVEL_PASSED")?.args).toEqual([]);
  });

  it("holds a vip pass while a shot flies and gives it in the first frame after the shot is gone", () => {
    rig.play("vip", 1);
    rig.shoot(95);
    eventBus.emit("KILLED", "suffer_00_0");
    expect(rig.logic.waitingForPass).toBe(true);
    rig.h.step(3);
    expect(count("LEVEL_PASSED")).toBe(0);
    // Removing the bullets by hand ends the wait without depending on where the shot would have
    // flown.
    for (const b of bullets()) b.removeFromParent();
    rig.h.step();
    expect(count("LEVEL_PASSED")).toBe(1);
    expect(rig.logic.waitingForPass).toBe(false);
  });

  it("a vip death during a waiting pass: FAILURE_BUY_KILL and no pass ever", () => {
    rig.play("vip", 1);
    rig.shoot(95);
    eventBus.emit("KILLED", "suffer_00_0");
    eventBus.emit("KILLED", "vip");
    // The vip's death has already counted as the failure, so FAILURE must not add a second one.
    eventBus.emit("FAILURE");
    expect(count("FAILURE_BUY_KILL")).toBe(1);
    for (const b of bullets()) b.removeFromParent();
    rig.h.step(5);
    expect(count("LEVEL_PASSED")).toBe(0);
  });

  it("a new attempt during a waiting pass starts without it", () => {
    rig.play("vip", 1);
    rig.shoot(95);
    eventBus.emit("KILLED", "suffer_00_0");
    expect(rig.logic.waitingForPass).toBe(true);
    // Leaves with the pass still pending. If the flag survived, the new level would pass as soon
    // as no bullet was in flight.
    rig.exit();
    rig.play("vip", 1);
    expect(rig.logic.waitingForPass).toBe(false);
    rig.h.step(3);
    expect(count("LEVEL_PASSED")).toBe(0);
  });

  it("in injury levels the player's own ragdoll must survive", () => {
    rig.play("injury", 1);
    eventBus.emit("KILLED", "role");
    expect(count("FAILURE_BUY_KILL")).toBe(1);
    // A repeated hit on a dead player is ignored: neither the failure nor the sound comes again.
    eventBus.emit("KILLED", "role");
    expect(count("FAILURE_BUY_KILL")).toBe(1);
    expect(rig.effectNames().filter((n) => n === "kill")).toHaveLength(1);
  });

  it("outside injury levels a hit on the gunman only plays 'kill'", () => {
    rig.play("classic", 2);
    eventBus.emit("KILLED", "role");
    eventBus.emit("KILLED", "role");
    expect(rig.effectNames().filter((n) => n === "kill")).toHaveLength(2);
    // Both counts are at least zero, so a sum of zero proves that neither event was sent.
    expect(count("FAILURE_BUY_KILL") + count("LEVEL_PASSED")).toBe(0);
  });

  it("SKIP after FAILURE passes with the skip flag and no stars", () => {
    rig.play("classic", 1);
    eventBus.emit("FAILURE");
    // Once the attempt has failed, killing the last enemy no longer passes it; SKIP is what does.
    eventBus.emit("KILLED", "suffer_00_0");
    expect(count("LEVEL_PASSED")).toBe(0);
    eventBus.emit("SKIP");
    expect(payloads("LEVEL_PASSED")).toEqual([true]);
    // The shot count is overwritten with SKIP_SHOTS, and the level earns 0 stars.
    expect(rig.lm.shotedBullets).toBe(SKIP_SHOTS);
    expect(rig.lm.getLevelStar("classic_1")).toBe(0);
  });

  it("plays 'whisper' exactly 1 s after the pass", () => {
    rig.play("classic", 1);
    eventBus.emit("KILLED", "suffer_00_0");
    const passAt = rig.frame;
    // Runs ten frames past the expected one, so a late or repeated sound would be caught too.
    rig.h.step(70);
    const w = rig.effects.filter((e) => e.name === "whisper");
    expect(w).toHaveLength(1);
    // One second is 60 frames at the rig's frame rate.
    expect(w[0].frame - passAt).toBe(60);
  });
});
