import { res } from "../../engine/assets/assetManager";
import type { Prefab } from "../../engine/assets/Prefab";
import type { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { eventBus } from "../../engine/core/eventBus";
import type { Node } from "../../engine/core/Node";
import { getConsole } from "../../engine/sys/console/ConsoleSink";
import { Sprite } from "../../engine/ui/Sprite";
import { tintBlood } from "./figureFx";
import type { LevelDataRecord } from "./LevelDataRecord";
import { emitEvent, facadeComp, facadeNode, gameModel, levelModel, pauseBGM, showBottomBanner } from "./shellLinks";

export const BLOOD_COLOUR = "#94F8F0";
/** Drawing order of a level under the Canvas (the overlay sits at 3). */
export const LEVEL_Z = 2;
/**
 * Higher than the overlay's 3, so a challenge stage is drawn over it.
 */
export const SHOT_LEVEL_Z = 100;
export const ROLE_Z = 9999;

/** The prefab prefix of a mode: "level" for "classic", else the mode name. */
export function levelPrefix(mode: string | undefined): string {
  return !mode || mode === "classic" ? "level" : mode;
}

/** The resource path of a level prefab: "levels/" + the name in lower case. */
export function levelPath(name: string): string {
  return `levels/${name.toLowerCase()}`;
}

/**
 * Level prefabs kept loaded after they were built, the most recent last: a retry or a replay of a
 * recent level builds at once, and a long session does not keep every level it has seen (about
 * 65 KB each).
 */
export const LEVELS_KEPT = 8;
const kept: string[] = [];

/** Marks a level prefab as just used; the one used longest ago beyond the bound is let go. */
function keepLevel(path: string): void {
  const i = kept.indexOf(path);
  if (i >= 0) kept.splice(i, 1);
  kept.push(path);
  while (kept.length > LEVELS_KEPT) res().release(kept.shift() as string, "prefab");
}

/** The id part of a skin frame: the digit 0 and the id (3 → "03", 12 → "012"). */
export function skinIdPart(id: number): string {
  return `0${id}`;
}

/** Turns a level number into a level node under the Canvas, dressed and announced. */
export class LevelLoader extends Component {
  inLoading = false;
  level: Node | null = null;
  levelType = "";
  levelData: LevelDataRecord | null = null;
  bg: Node | null = null;
  /**
   * Path of the background requested last, set before the picture has arrived.
   */
  bgSkinUrl = "";

  /** The level number and mode of the prefab being fetched (the row it must be credited to). */
  private _fetching: { n: number; mode: string } | null = null;

  protected override onLoad(): void {
    // Requested early because rolesAtlas only reads what is already loaded and never waits for it.
    res().load("roles", "atlas", () => {});
    eventBus.on("GO_LEVEL", this.onGoLevel, this);
    eventBus.on("RELOAD_LEVEL", this.onReloadLevel, this);
    eventBus.on("GO_NEXT", this.onGoNext, this);
    eventBus.on("GO_SHOT_NEXT", this.onGoShotNext, this);
    eventBus.on("LEVEL_ONE_SHOT_GO", this.shotLoadLevel, this);
  }

  protected override onDestroy(): void {
    eventBus.targetOff(this);
  }

  /**
   * The number is joined to the prefix of the selected mode: 3 in "vip" mode asks for "vip_3", in
   * "classic" mode for "level_3".
   */
  onGoLevel(n: number): void {
    showBottomBanner();
    getConsole().log(`onGoLevel: ${n}`);
    const prefix = levelPrefix(facadeNode()?.selectedLevelType);
    this.loadLevel(`${prefix}_${n}`);
  }

  loadLevel(name: string): void {
    const prefix = name.split("_")[0];
    const mode = prefix === "level" ? "classic" : prefix;
    const facade = facadeNode();
    if (facade) facade.selectedLevelType = mode;
    if (!this.canLoad()) return;
    pauseBGM();
    const fc = facadeComp();
    if (fc) fc.levelPassed = false;
    this.levelType = prefix;
    const path = levelPath(name);
    const cached = res().get<Prefab>(path, "prefab");
    if (cached) {
      keepLevel(path);
      this.build(cached, LEVEL_Z);
      this.announce("LEVEL_ADDED");
      return;
    }
    this.inLoading = true;
    const n = Number(name.slice(name.indexOf("_") + 1));
    this._fetching = { n, mode };
    res().load<Prefab>(path, "prefab", (err, prefab) => {
      this.inLoading = false;
      const wanted = this._fetching;
      this._fetching = null;
      getConsole().log(`onLoaded... ${path}`);
      if (err || !prefab) {
        getConsole().error(`level prefab ${path} could not be loaded: ${err?.message ?? "no prefab"}`);
        return;
      }
      if (!this.isValid) return;
      if (wanted) this.creditRow(wanted.n, wanted.mode);
      keepLevel(path);
      this.build(prefab, LEVEL_Z);
      this.announce("LEVEL_ADDED");
    });
  }

  /**
   * A GO_LEVEL refused during the fetch has already moved LevelModel (and the mode) to another level;
   * put both back to the level being built so it plays and is rated with its own row.
   */
  private creditRow(n: number, mode: string): void {
    const facade = facadeNode();
    const lm = levelModel();
    if (!lm || !Number.isFinite(n)) return;
    // Compared before the next line overwrites the mode. If level 3 is being fetched and a refused
    // request moved the model to 4, playingLevel returns to 3 and the level state is reset; when
    // nothing moved, the reset is skipped.
    const modeMoved = !!facade && facade.selectedLevelType !== mode;
    if (facade) facade.selectedLevelType = mode;
    if (lm.playingLevel !== n || modeMoved) {
      lm.playingLevel = n;
      lm.resetLevel();
    }
  }

  private canLoad(): boolean {
    return !this.inLoading && !this.node.getChildByName("levelPlay");
  }

  private build(prefab: Prefab, z: number): void {
    const old = this.level;
    // The handlers that leave a level only detach it, so the detached node is destroyed here, once
    // its successor is about to be built.
    if (old?.isValid && !old.parent) old.destroy();
    const level = instantiate(prefab);
    level.setPosition(0, 0);
    // canLoad looks for this exact name, so changing it in one place only would let two levels
    // stack up.
    level.name = "levelPlay";
    this.node.addChild(level, z);
    this.level = level;
  }

  /**
   * Skins and background are applied before the event, so listeners receive a level whose dressing
   * has already been started.
   */
  private announce(event: "LEVEL_ADDED" | "LEVEL_ONE_SHOT_ADD", row?: RowArt | null): void {
    this.changeSkins(row);
    this.changeBg(row);
    this.levelData = this.generateLevelData();
    emitEvent(event, this.levelData);
  }

  generateLevelData(): LevelDataRecord {
    return { levelType: this.levelType, node: this.level as Node };
  }

  /**
   * An omitted row means the playing level's own config, while null means there is no row and the
   * level stays undressed. changeBg follows the same rule.
   */
  changeSkins(row?: RowArt | null): void {
    const cfg = row === undefined ? levelModel()?.playingLevelConfig : row;
    const level = this.level;
    if (!cfg || !level) return;
    const atlas = rolesAtlas();
    for (const child of level.children) {
      if (child.name.includes("suffer")) {
        for (const part of child.children) {
          if (part.name === "blood") {
            tintBlood(child, BLOOD_COLOUR);
            continue;
          }
          const sprite = part.getComponent(Sprite);
          if (!sprite) continue;
          sprite.sizeMode = Sprite.SizeMode.TRIMMED;
          // The frame name joins the row's Enemy value and the part's node name, so part names in
          // the prefab must match the atlas.
          sprite.setFrameByName(atlas, `${cfg.Enemy}_${part.name}`);
        }
      } else if (child.name === "role") {
        // In injury levels the gunman is built from separate parts and can bleed, so he takes the
        // per-part skin; elsewhere one body sprite and one arm are enough.
        if (this.levelType === "injury") {
          tintBlood(child, BLOOD_COLOUR);
          this.changeRoleSkin2(child);
        } else {
          this.changeRoleSkin1(child);
        }
        child.zIndex = ROLE_Z;
      } else if (child.name.includes("vip")) {
        tintBlood(child, BLOOD_COLOUR);
      }
    }
  }

  changeRoleSkin1(role: Node): void {
    const atlas = rolesAtlas();
    const id = skinIdPart(characterId());
    const body = role.getComponent(Sprite);
    if (body) {
      body.sizeMode = Sprite.SizeMode.TRIMMED;
      body.setFrameByName(atlas, `Marksman_Role_Body_${id}`);
    }
    const arm = role.getChildByName("handGun");
    if (arm) {
      const s = arm.getComponent(Sprite);
      if (s) {
        s.sizeMode = Sprite.SizeMode.TRIMMED;
        s.setFrameByName(atlas, `Marksman_Role_AimArm_${id}`);
      }
      // The arm is moved along with the skin change, overriding the position stored in the prefab.
      arm.setPosition(-26, 19);
    }
  }

  /**
   * Skins a gunman made of several child nodes. With character 3, a child called "body_1" gets the
   * frame "Role_03_body_1", on its own sprite if it has one, otherwise on the sprite of its "skin"
   * child. A "handGun" below any part gets the aiming arm.
   */
  changeRoleSkin2(role: Node): void {
    const atlas = rolesAtlas();
    const id = skinIdPart(characterId());
    for (const child of role.children) {
      const frame = `Role_${id}_${child.name}`;
      const own = child.getComponent(Sprite);
      if (own) own.setFrameByName(atlas, frame);
      else {
        const skin = child.getChildByName("skin")?.getComponent(Sprite);
        if (skin) {
          skin.sizeMode = Sprite.SizeMode.TRIMMED;
          skin.setFrameByName(atlas, frame);
        }
      }
      const arm = child.getChildByName("handGun")?.getComponent(Sprite);
      if (arm) arm.setFrameByName(atlas, `Marksman_Role_AimArm_${id}`);
    }
  }

  changeBg(row?: RowArt | null): void {
    const cfg = row === undefined ? levelModel()?.playingLevelConfig : row;
    if (!cfg || !this.level) return;
    const path = `scene/${cfg.BgImage}.jpg`;
    this.bgSkinUrl = path;
    this.bg = this.level.getChildByName("bg");
    // Held in a local so that a picture arriving late goes to the level that asked for it, even if
    // this.bg has since changed.
    const levelBg = this.bg;
    const sceneBg = this.node.getChildByName("bg");
    const apply = (frame: SpriteFrame) => {
      const a = levelBg?.getComponent(Sprite);
      if (a) a.spriteFrame = frame;
      const b = sceneBg?.getComponent(Sprite);
      if (b) b.spriteFrame = frame;
    };
    const cached = res().get<SpriteFrame>(path, "spriteFrame");
    if (cached) apply(cached);
    else
      res().load<SpriteFrame>(path, "spriteFrame", (err, frame) => {
        if (!err && frame) apply(frame);
      });
  }

  onGoNext(): void {
    const lm = levelModel();
    if (!lm) return;
    lm.playingLevel += 1;
    const fc = facadeComp();
    if (fc) fc.levelPassed = true;
    // Detached before the event is emitted; with the old level still attached, canLoad would
    // refuse the new one.
    this.level?.removeFromParent();
    emitEvent("GO_LEVEL", lm.playingLevel);
  }

  onReloadLevel(): void {
    const lm = levelModel();
    if (!lm) return;
    this.level?.removeFromParent();
    emitEvent("GO_LEVEL", lm.playingLevel);
  }

  /** The one-bullet challenge: loads a stage like `loadLevel`, without touching the mode. */
  shotLoadLevel(name: string): void {
    if (!this.canLoad()) return;
    pauseBGM();
    const fc = facadeComp();
    if (fc) fc.levelPassed = false;
    this.levelType = name.split("_")[0];
    const row = (levelModel()?.nowLevelConfig ?? null) as RowArt | null;
    const done = (prefab: Prefab) => {
      keepLevel(path);
      this.build(prefab, SHOT_LEVEL_Z);
      this.announce("LEVEL_ONE_SHOT_ADD", row);
    };
    const path = levelPath(name);
    const cached = res().get<Prefab>(path, "prefab");
    if (cached) return done(cached);
    this.inLoading = true;
    res().load<Prefab>(path, "prefab", (err, prefab) => {
      this.inLoading = false;
      if (err || !prefab)
        getConsole().error(`level prefab ${path} could not be loaded: ${err?.message ?? "no prefab"}`);
      else if (this.isValid) done(prefab);
    });
  }

  onGoShotNext(): void {
    // Detaching first lets canLoad accept a stage requested as a result of the next call.
    this.level?.removeFromParent();
    levelModel()?.initShotData?.();
  }

  /** Counter of `changeLevel`; nothing sets it but that operation. */
  levelId = 0;

  /** A level-pass handler that nothing subscribes: marks the pass and moves on 5 s later. */
  onLevelPassed(arg?: unknown): void {
    getConsole().log(`onLevelPassed... ${String(arg)}`);
    const fc = facadeComp();
    if (fc) fc.levelPassed = true;
    this.scheduleOnce(() => this.changeLevel(), 5);
  }

  /** Steps through the first ten classic levels, one per call; does nothing past the tenth. */
  changeLevel(): void {
    // Counted up before use, so the first call loads level_1. The eleventh call returns before
    // detaching, which leaves the current level in place.
    this.levelId += 1;
    if (this.levelId > 10) return;
    this.level?.removeFromParent();
    this.loadLevel(`level_${this.levelId}`);
  }
}

/** The fields of a table row that dress a level. */
interface RowArt {
  Enemy: string;
  BgImage: string;
}

function rolesAtlas(): SpriteAtlas | null {
  return res().get<SpriteAtlas>("roles", "atlas");
}

/**
 * A missing, zero or non-numeric id falls back to character 1.
 */
function characterId(): number {
  return Number(gameModel()?.characterId ?? 1) || 1;
}

registerComponent("LevelLoader", LevelLoader);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    LevelLoader: LevelLoader;
  }
}
