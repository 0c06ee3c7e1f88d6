/**
 * Benchmark page: the real game, played by seeded random input in real time (taps mostly on buttons
 * on screen, aimed drags and shots, waits, steering to a mode's level, a pop-up or the skins), and
 * brought back to the hub on demand so that the benchmark samples the heap on the same screen.
 */
import "../../web/main";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { Node } from "../../engine/core/Node";
import { touchDispatcher } from "../../engine/input/TouchDispatcher";
import { textMeasurementsKept } from "../../engine/render/LabelDrawer";
import { Random } from "../../engine/sys/Random";
import { Button } from "../../engine/ui/Button";

type Point = { x: number; y: number };
interface PopLike {
  addPopByName(name: string, data: unknown, a?: boolean, b?: boolean, c?: boolean): void;
  removeAll(keep?: string | null): void;
}

const MODES = ["classic", "vip", "injury", "gnd"] as const;
const POPUPS: [string, unknown][] = [
  ["EnergyNeedView", null],
  ["BackEnergyView", 4],
  ["NewerView", null],
  ["AdvanceView", null],
  ["EntranceUI", "1"],
  ["EntranceUI", "2"],
  ["NextLoginView", null],
  ["SignIn", null],
  ["GetTreeStarView", 1],
];

const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;
const pop = (): PopLike | null => (find("pop")?.getComponent("Pop") as unknown as PopLike | null) ?? null;

/** Resolves after the director has run `n` more frames; fails if the engine has ended. */
function frames(n: number): Promise<void> {
  const end = director.frameCount + n;
  return new Promise((done, fail) => {
    const check = () => {
      if (director.frameCount >= end) done();
      else if (director.ended) fail(new Error("the engine ended: the player left the game"));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

function centre(n: Node): Point {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

async function tap(p: Point): Promise<void> {
  touchDispatcher.touchStart(0, p.x, p.y);
  await frames(1);
  touchDispatcher.touchEnd(0, p.x, p.y);
  await frames(1);
}

async function drag(from: Point, to: Point, n: number): Promise<void> {
  touchDispatcher.touchStart(0, from.x, from.y);
  await frames(1);
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    touchDispatcher.touchMove(0, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    await frames(1);
  }
  touchDispatcher.touchEnd(0, to.x, to.y);
  await frames(1);
}

function buttonsOnScreen(): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    const refuses = b?.clickEvents.some((h) => h.handler === "onRefuseBtnClick");
    if (b?.enabledInHierarchy && b.interactable && n.width > 0 && n.height > 0 && !refuses) out.push(n);
    for (const c of n.children) walk(c);
  };
  const scene = director.getScene();
  if (scene) walk(scene);
  return out;
}

class Player {
  private readonly rnd: Random;
  private running = false;
  private loop: Promise<void> | null = null;
  actions = 0;

  constructor(seed: number) {
    this.rnd = new Random(seed);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.loop = (async () => {
      while (this.running) {
        await this.act();
        this.actions++;
      }
    })();
  }

  async stop(): Promise<void> {
    this.running = false;
    await this.loop;
    this.loop = null;
  }

  private point(): Point {
    return { x: this.rnd.int(720), y: this.rnd.int(1280) };
  }

  private async act(): Promise<void> {
    // the privacy dialog's refusal ends the game: this player agrees again
    const agree = find("Canvas/PolicyMini/Control/AgreeBtn");
    if (agree?.activeInHierarchy) return tap(centre(agree));
    const r = this.rnd.next();
    const gun = find("Canvas/levelPlay/role/handGun") ?? find("Canvas/levelPlay/rolegnd/handGun");
    if (gun && !find("Canvas/levelUI/resultPanel")?.activeInHierarchy && this.rnd.next() < 0.4) return this.shoot(gun);
    if (r < 0.4) {
      const buttons = buttonsOnScreen();
      if (buttons.length) return tap(centre(buttons[this.rnd.int(buttons.length)]));
      return frames(10);
    }
    if (r < 0.5) return tap(this.point());
    if (r < 0.6) return drag(this.point(), this.point(), 2 + this.rnd.int(20));
    if (r < 0.8) return frames(1 + this.rnd.int(this.rnd.next() < 0.2 ? 300 : 90));
    return this.steer();
  }

  /** An aimed drag from near the arm's pivot, released to fire, then the shot's flight. */
  private async shoot(gun: Node): Promise<void> {
    const p = gun.convertToWorldSpaceAR({ x: 0, y: 0 });
    const a = (this.rnd.int(360) * Math.PI) / 180;
    const d = 120 + this.rnd.int(200);
    const to = {
      x: Math.min(719, Math.max(1, p.x + Math.cos(a) * d)),
      y: Math.min(1279, Math.max(1, p.y + Math.sin(a) * d)),
    };
    await drag({ x: p.x + this.rnd.int(40) - 20, y: p.y + this.rnd.int(40) - 20 }, to, 4 + this.rnd.int(12));
    await frames(60 + this.rnd.int(180));
  }

  private async steer(): Promise<void> {
    const r = this.rnd.next();
    if (r < 0.5) {
      const mode = MODES[this.rnd.int(MODES.length)];
      await toHub();
      const button = find(`Canvas/mainUI/buttonClassic/view/content/button_${mode}`);
      if (!button?.activeInHierarchy) return;
      await tap(centre(button));
      for (let i = 0; i < 120 && !find("Canvas/mainUI/selectPanel")?.activeInHierarchy; i++) await frames(1);
      await frames(40);
      const items = levelItemsOnScreen();
      if (items.length) await tap(centre(items[this.rnd.int(items.length)]));
      await frames(20);
      return;
    }
    if (r < 0.85) {
      const [name, data] = POPUPS[this.rnd.int(POPUPS.length)];
      pop()?.addPopByName(name, data, true, true, true);
      await frames(20);
      return;
    }
    await toHub();
    const skin = find("Canvas/mainUI/bottomBar/button_skin");
    if (skin?.activeInHierarchy) await tap(centre(skin));
    await frames(20);
  }
}

function levelItemsOnScreen(): Node[] {
  const content = find("Canvas/mainUI/selectPanel/listView/view/content");
  if (!content?.activeInHierarchy) return [];
  const out: Node[] = [];
  for (const chapter of content.children)
    for (const it of chapter.getChildByName("gird")?.children ?? []) {
      const p = centre(it);
      if (it.activeInHierarchy && p.y > 200 && p.y < 1080) out.push(it);
    }
  return out;
}

/** Back to the hub's mode buttons as a player goes: pop-ups closed, the level, the map or the skins left. */
async function toHub(): Promise<void> {
  pop()?.removeAll();
  await frames(20);
  for (let i = 0; i < 8 && find("Canvas/levelPlay"); i++) {
    const back = find("Canvas/levelUI/backBtn");
    if (back?.activeInHierarchy) await tap(centre(back));
    await frames(30);
  }
  if (find("Canvas/levelPlay")) {
    eventBus.emit("BACK_MAIN");
    await frames(2);
  }
  const mapBack = find("Canvas/mainUI/btnContent/backBtn");
  if (mapBack?.activeInHierarchy) await tap(centre(mapBack));
  const skinClose = find("Canvas/mainUI/skinPanel/panel/closeBtn");
  if (skinClose?.activeInHierarchy) await tap(centre(skinClose));
  await frames(30);
}

let player: Player | null = null;

const memory = {
  /** Starts (or resumes) seeded random play. */
  play(seed: number): void {
    player ??= new Player(seed);
    player.start();
  },
  /** Stops random play and goes back to the hub; resolves with the actions played so far. */
  async toHub(): Promise<number> {
    await player?.stop();
    await toHub();
    return player?.actions ?? 0;
  },
  /** Loads a level from the hub as the level map does (GO_LEVEL), lets it run, and leaves it. */
  async loadAndExit(mode: string, n: number, frameCount = 60): Promise<boolean> {
    const facade = find("facade") as (Node & { selectedLevelType?: string }) | null;
    if (facade) facade.selectedLevelType = mode;
    eventBus.emit("GO_LEVEL", n);
    let loaded = false;
    for (let i = 0; i < 600 && !(loaded = !!find("Canvas/levelPlay")); i++) await frames(1);
    await frames(frameCount);
    await toHub();
    return loaded && !find("Canvas/levelPlay");
  },
  /** What lives on this screen: engine nodes, the game's textures on the GPU, DOM elements. */
  counts(): { nodes: number; textures: number; dom: number; metrics: number; pictures: string[] } {
    const gl = window.__engine.renderer.app.renderer as unknown as {
      texture: { managedTextures: readonly ({ label?: string } | null)[] };
      gc?: { maxUnusedTime: number; run(): void };
    };
    // the GPU's forced collection: PixiJS's own, for what this screen has not drawn in the last
    // quarter second (it does the same by itself after a minute)
    if (gl.gc) {
      const keep = gl.gc.maxUnusedTime;
      gl.gc.maxUnusedTime = 250;
      gl.gc.run();
      gl.gc.maxUnusedTime = keep;
    }
    // the list keeps empty slots where textures went
    const all = gl.texture.managedTextures.filter((t) => !!t);
    return {
      nodes: Node.liveCount,
      textures: all.length,
      pictures: all.map((t) => t?.label ?? "").filter((l) => l),
      dom: document.getElementsByTagName("*").length,
      metrics: textMeasurementsKept(),
    };
  },
};
window.__memory = memory;

/** What the page offers its benchmark as `window.__memory`. */
export type MemoryPage = typeof memory;
