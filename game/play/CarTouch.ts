/*
 * Turns touches on the track node into moves on the board. A press remembers the bay under the
 * finger, movement past the threshold greys that bay's car and shows a moving copy, and the
 * release picks one outcome: back to the bay, track, bin, merge, swap or move. The host given to
 * initData carries out the car operations; the code here chooses which one to call.
 * _startTouchPos, _selectPark and dragOne carry one gesture from press to release, and endDrag
 * closes the drag. The two guides use the same copy and coordinate helpers to play a drag without
 * a finger.
 */
import { callFunc, moveTo, sequence } from "../../engine/actions/Action";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { Vec2 } from "../../engine/core/math";
import { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { MathUtils, type XY } from "../shell/MathUtils";

/** A parking bay of the board. */
export interface ParkCar {
  getParkStatus(): number;
  /**
   * An empty string means the bay holds no car; a drop tests this to tell a swap from a move.
   */
  carUId: string;
  carId: number;
  isMainPark: boolean;
  carState: number;
  parkIndex: number;
  setCarGray(grey: boolean): void;
}

/** The moving copy of a dragged car. */
export interface MovingCar {
  node: Node;
  carState: number;
}

/** The playing-field polygon: its points in the polygon node's own space, before its scale. */
export interface FieldPolygon {
  node: Node;
  points: readonly XY[];
}

/** The board host's car operations. */
export interface CarOperations {
  /** The node whose touches drive the board; its parent space is the board's own. */
  node: Node;
  track: Node;
  parkField: Node;
  parks: Node[];
  range: FieldPolygon;
  createMoveCar(level: number): MovingCar;
  showMergeNote(bay: ParkCar): void;
  hideMergeNote(): void;
  rePark(bay: ParkCar): void;
  switchTrack(bay: ParkCar): void;
  toTrack(bay: ParkCar): void;
  recycle(bay: ParkCar): void;
  mergeCar(from: ParkCar, to: ParkCar): void;
  switchPark(from: ParkCar, to: ParkCar): void;
  movePark(from: ParkCar, to: ParkCar): void;
}

export interface GameMain {
  recycleNode: Node;
  /**
   * Stays in force from the start of a drag until endDrag finishes, so after a cancel buying
   * returns only when the copy has travelled home.
   */
  disableBuy(): void;
  enableBuy(): void;
}

export interface CarGameModel {
  openCarGift(parkIndex: number, sceneId: number): void;
  isLaneLimited(): boolean;
  hasLowerCarOnRacing(carId: number): boolean;
  getBestCarId(): number;
  getCarLevelById(carId: number): number;
  _mergeTarget: { mapId: number; posId: number } | null;
}

/** Bay states and guide steps of the board. */
export interface CarConstants {
  CAR_GIFT: number;
  CAR_ANIMATION: number;
  CAR_RACING: number;
  /**
   * Compared by order and not only by equality, so the guide steps must be numbers that grow as
   * the guide advances.
   */
  GUIDE_COMPOSE: number;
  GUIDE_MOVETO_TRACK: number;
}

export interface CarTouchHost {
  ops: CarOperations;
  main: GameMain;
  gameModel: CarGameModel;
  userModel: { roleInfo: { curSceneId: number; signinCount: number } };
  guideModel: { curStep: number };
  constants: CarConstants;
  /** Shows a one-line floating tip. */
  showTip(text: string): void;
  /** Finds the bay component on a bay node. */
  bayOf(node: Node): ParkCar | null;
}

/** Finger travel before a press becomes a drag, pixels. */
export const DRAG_THRESHOLD = 20;
const CANCEL_BACK_TIME = 0.2;
const GUIDE_TIME = 0.8;
const TRACK_POINT: XY = { x: 287, y: 0 };
export const LANES_FULL_TIP = "赛道已经太拥挤啦！";

const distance = (a: XY, b: XY): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Touch controller of a car-merging board: a car is dragged from its bay to merge with a car of the
 * same kind, to swap or move bays, onto the race track or into the recycle bin.
 */
export class CarTouch extends Component {
  track: Node | null = null;
  inDragging = false;
  _startTouchPos: Vec2 | null = null;
  _selectPark: { node: Node; index: number } | null = null;
  dragOne: MovingCar | null = null;
  range: FieldPolygon | null = null;
  /**
   * Field points already multiplied by the polygon node's scale, built on the first inField call
   * and kept until releaseData, so that scale has to stay the same in between.
   */
  rangePoints: XY[] | null = null;

  private host: CarTouchHost | null = null;

  /**
   * Releases first, so calling it again moves the listeners to the new host instead of registering
   * them twice.
   */
  initData(host: CarTouchHost): void {
    this.releaseData();
    this.host = host;
    this.track = host.ops.track;
    this.range = host.ops.range;
    const t = this.track;
    t.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    t.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    t.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch takes the release path, so a drag in progress is still resolved at the
    // event's location instead of leaving the copy hanging.
    t.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * Can be called repeatedly: once track is null the off calls are skipped. They must name the
   * same callbacks and target as initData, or the listeners would stay.
   */
  releaseData(): void {
    const t = this.track;
    if (t?.isValid) {
      t.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
      t.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
      t.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
      t.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.track = null;
    this.range = null;
    this.rangePoints = null;
  }

  protected override onDestroy(): void {
    this.releaseData();
  }

  /**
   * Looked up afresh on each read and null without a selection or host, which is how move and end
   * ignore touches that began off a bay.
   */
  private get bay(): ParkCar | null {
    return this._selectPark && this.host ? this.host.bayOf(this._selectPark.node) : null;
  }

  /** The first bay whose world centre lies within half its scaled width of the point. */
  pickPark(loc: XY): { node: Node; index: number } | null {
    const ops = this.host?.ops;
    if (!ops) return null;
    const scaleX = ops.parkField.scaleX;
    for (let i = 0; i < ops.parks.length; i++) {
      const node = ops.parks[i]!;
      // With a width of 100 and a field scale of 0.8 the reach is 40, and a point exactly 40 away
      // still hits.
      if (distance(node.convertToWorldSpaceAR(), loc) <= (node.width * scaleX) / 2) return { node, index: i };
    }
    return null;
  }

  onTouchStart(e: TouchEvent): void {
    const host = this.host;
    if (!host) return;
    const loc = e.getLocation();
    this._startTouchPos = new Vec2(loc.x, loc.y);
    this.inDragging = false;
    this._selectPark = null;
    const picked = this.pickPark(loc);
    const bay = picked ? host.bayOf(picked.node) : null;
    if (!picked || !bay) return;
    const status = bay.getParkStatus();
    // A gift bay can be selected without a car; other bays need one and must not be in the
    // animation state.
    const holdsCar = bay.carUId !== "" && status !== host.constants.CAR_ANIMATION;
    if (status === host.constants.CAR_GIFT || holdsCar) this._selectPark = picked;
  }

  onTouchMove(e: TouchEvent): void {
    const host = this.host;
    const bay = this.bay;
    if (!host || !bay || !this._startTouchPos) return;
    const status = bay.getParkStatus();
    // Racing and gift bays answer to a tap alone, so they do not enter a drag, and a release far
    // from the press does nothing for them.
    if (status === host.constants.CAR_RACING || status === host.constants.CAR_GIFT) return;
    const loc = e.getLocation();
    if (this.inDragging) {
      this.placeCopy(loc);
      return;
    }
    // Travel of 19 pixels is still a tap and 20 starts the drag. The car is checked again because
    // the bay may have emptied since the press.
    if (distance(loc, this._startTouchPos) < DRAG_THRESHOLD || bay.carUId === "") return;
    this.inDragging = true;
    host.main.disableBuy();
    const copy = host.ops.createMoveCar(host.gameModel.getCarLevelById(bay.carId));
    if (bay.isMainPark) copy.carState = bay.carState;
    this.dragOne = copy;
    const parent = host.ops.parkField.parent;
    if (!copy.node.parent && parent) parent.addChild(copy.node);
    this.placeCopy(this._startTouchPos);
    bay.setCarGray(true);
    host.ops.showMergeNote(bay);
  }

  onTouchEnd(e: TouchEvent): void {
    const host = this.host;
    const bay = this.bay;
    const start = this._startTouchPos;
    if (!host || !bay || !start) return;
    if (bay.isMainPark && bay.carState === 1) {
      if (this.inDragging) this.endDrag("end");
      this._selectPark = null;
      return;
    }
    const loc = e.getLocation();
    const near = distance(loc, start) < DRAG_THRESHOLD;
    const { constants: k, gameModel: gm, ops } = host;
    const role = host.userModel.roleInfo;
    const status = bay.getParkStatus();
    if (status === k.CAR_GIFT && near) {
      gm.openCarGift(bay.parkIndex, role.curSceneId);
    } else if (status === k.CAR_RACING && near) {
      ops.rePark(bay);
    } else if (this.inDragging) {
      this.releaseDrag(loc, bay);
    }
    this._selectPark = null;
  }

  /**
   * Tries the drop places in a fixed order: outside the field means the track, then comes the bin,
   * then another bay. Each path ends in exactly one endDrag call, which gives buying back and
   * removes the copy.
   */
  private releaseDrag(loc: Vec2, bay: ParkCar): void {
    const host = this.host!;
    const { constants: k, gameModel: gm, ops } = host;
    const role = host.userModel.roleInfo;
    const firstDay = role.signinCount === 1;
    const step = host.guideModel.curStep;
    if (!this.inField(loc)) {
      if (firstDay && step <= k.GUIDE_COMPOSE) return this.endDrag("cancel");
      if (gm.isLaneLimited()) {
        // With the lanes limited, the car can go out only through switchTrack, which needs a lower
        // car racing; otherwise the tip is shown and the car goes back.
        if (!gm.hasLowerCarOnRacing(bay.carId)) {
          host.showTip(LANES_FULL_TIP);
          return this.endDrag("cancel");
        }
        ops.switchTrack(bay);
      } else {
        ops.toTrack(bay);
      }
      return this.endDrag("end");
    }
    const bin = host.main.recycleNode;
    if (distance(loc, bin.convertToWorldSpaceAR()) <= bin.width / 2) {
      ops.recycle(bay);
      return this.endDrag("end");
    }
    // Placed after the track and bin checks, so in this guide step those two drops still work and
    // a drop elsewhere in the field is sent back.
    if (firstDay && step === k.GUIDE_MOVETO_TRACK) return this.endDrag("cancel");
    const target = this.pickPark(loc);
    const other = target && target.node !== this._selectPark?.node ? host.bayOf(target.node) : null;
    if (!other) return this.endDrag("cancel");
    const otherStatus = other.getParkStatus();
    if (otherStatus === k.CAR_RACING || otherStatus === k.CAR_ANIMATION || otherStatus === k.CAR_GIFT) {
      return this.endDrag("cancel");
    }
    if (other.carUId !== "" && other.carId === bay.carId) {
      // Two cars of the best id are not merged; the dragged one goes back rather than swapping
      // places.
      if (bay.carId === gm.getBestCarId()) return this.endDrag("cancel");
      gm._mergeTarget = { mapId: role.curSceneId, posId: other.parkIndex };
      ops.mergeCar(bay, other);
      return this.endDrag("release");
    }
    if (other.carUId !== "") ops.switchPark(bay, other);
    else ops.movePark(bay, other);
    this.endDrag("end");
  }

  /** Whether a world point lies inside the field polygon (points scaled by the polygon node's scale). */
  inField(loc: XY): boolean {
    const range = this.range;
    // With no range a point counts as outside, which releaseDrag reads as a drop on the track.
    if (!range) return false;
    if (!this.rangePoints) {
      const { scaleX, scaleY } = range.node;
      this.rangePoints = range.points.map((p) => ({ x: p.x * scaleX, y: p.y * scaleY }));
    }
    const local = range.node.convertToNodeSpaceAR(loc);
    // Both sides must carry the scale: at scale 2 a local point (10, 5) becomes (20, 10), in line
    // with rangePoints.
    const unscaled = { x: local.x * range.node.scaleX, y: local.y * range.node.scaleY };
    return MathUtils.pointIsInPolygon(unscaled, this.rangePoints);
  }

  /** Cancel: back to the start over 0.2 s first; end: at once; release: at once, the car stays grey. */
  private endDrag(kind: "cancel" | "end" | "release"): void {
    const host = this.host!;
    // Read now because onTouchEnd clears _selectPark as soon as this returns, while a cancel
    // finishes 0.2 s later.
    const bay = this.bay;
    const copy = this.dragOne;
    this.inDragging = false;
    this.dragOne = null;
    host.ops.hideMergeNote();
    const finish = () => {
      host.main.enableBuy();
      if (kind !== "release") bay?.setCarGray(false);
      copy?.node.destroy();
    };
    if (kind === "cancel" && copy && this._startTouchPos) {
      // dragOne is already null here, so boardPoint falls back to the field's parent, the same one
      // onTouchMove gives to a copy that has none.
      const back = this.boardPoint(this._startTouchPos);
      copy.node.runAction(sequence(moveTo(CANCEL_BACK_TIME, back), callFunc(finish)));
    } else {
      finish();
    }
  }

  /** A world point in the space of the copy's parent (the field's parent). */
  private boardPoint(world: XY): Vec2 {
    const parent = this.dragOne?.node.parent ?? this.host?.ops.parkField.parent;
    return parent ? parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  private placeCopy(world: XY): void {
    const copy = this.dragOne;
    if (copy) copy.node.setPosition(this.boardPoint(world));
  }

  /** First sign-in day: a level-1 car is dragged from bay 0 onto bay 1 and the two merge. */
  startComposeGuide(): void {
    const host = this.host;
    if (host?.userModel.roleInfo.signinCount !== 1) return;
    const [p0, p1] = host.ops.parks;
    const from = p0 ? host.bayOf(p0) : null;
    const to = p1 ? host.bayOf(p1) : null;
    if (!p0 || !p1 || !from || !to) return;
    this.runGuide(1, p0.convertToWorldSpaceAR(), p1.convertToWorldSpaceAR(), () => host.ops.mergeCar(from, to));
  }

  /** First sign-in day: the car of bay 1 is dragged onto the track. */
  startMovetoTarckGuide(): void {
    const host = this.host;
    if (host?.userModel.roleInfo.signinCount !== 1) return;
    const p1 = host.ops.parks[1];
    const bay = p1 ? host.bayOf(p1) : null;
    if (!p1 || !bay) return;
    const level = host.gameModel.getCarLevelById(bay.carId);
    const trackWorld = host.ops.node.convertToWorldSpaceAR(TRACK_POINT);
    this.runGuide(level, p1.convertToWorldSpaceAR(), trackWorld, () => host.ops.toTrack(bay));
  }

  /**
   * Takes both ends as world points. dragOne has to be set before placing, since placeCopy and
   * boardPoint work through it to find the copy and its parent.
   */
  private runGuide(level: number, fromWorld: XY, toWorld: XY, done: () => void): void {
    const host = this.host!;
    const copy = host.ops.createMoveCar(level);
    const parent = host.ops.parkField.parent;
    if (!copy.node.parent && parent) parent.addChild(copy.node);
    this.dragOne = copy;
    this.placeCopy(fromWorld);
    const dest = this.boardPoint(toWorld);
    copy.node.runAction(
      sequence(
        moveTo(GUIDE_TIME, dest),
        callFunc(() => {
          // The operation runs while the copy is still on the board; endGuide then removes it.
          done();
          this.endGuide();
        }),
      ),
    );
  }

  endGuide(): void {
    this.inDragging = false;
    this._selectPark = null;
    this.host?.ops.hideMergeNote();
    const copy = this.dragOne;
    this.dragOne = null;
    if (copy?.node.isValid) copy.node.destroy();
  }
}

registerComponent("CarTouch", CarTouch);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    CarTouch: CarTouch;
  }
}
