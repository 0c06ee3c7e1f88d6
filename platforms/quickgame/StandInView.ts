import { adTypeName } from "../../SdkPlugin/core/sdk/define/enum/AdType";
import { VEVUD } from "../../SdkPlugin/VEVUD";
import type { StandInDisplay } from "./QuickGameStandIn";
import type { StandInAd } from "./StandInAd";

/** Design size of the game's canvas. */
const DESIGN_W = 720;
const DESIGN_H = 1280;

type Layout = "strip" | "card" | "insert" | "portal" | "video";

/** A rectangle in design pixels from the canvas's top-left corner. */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const KIND_LAYOUT: Record<string, Layout> = {
  BannerAd: "strip",
  NativeExpressBannerAd: "strip",
  NativeExpressBigAd: "card",
  NativeExpressInsertAd: "insert",
  InsertAd: "insert",
  BoxPortalAd: "portal",
  VideoAd: "video",
};

const CALL_LAYOUT: Record<string, Layout> = {
  createBannerAd: "strip",
  createInterstitialAd: "insert",
  createBoxPortalAd: "portal",
  createGamePortalAd: "portal",
  displayAd: "portal",
  createRewardedVideoAd: "video",
};

/** How long a full-screen video's buttons ignore input after it appears (a double tap's second tap). */
export const VIDEO_ARMING_MS = 600;

const STYLE = `
.standin-layer { position: fixed; inset: 0; pointer-events: none; z-index: 2000; font-family: sans-serif; }
.standin { position: fixed; box-sizing: border-box; border: 3px dashed #ff2d75; color: #fff;
  background: rgba(40, 20, 60, 0.6); display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 0.5em; text-align: center; overflow: hidden; }
.standin .tag { font-size: 0.8em; font-weight: bold; color: #ffd400; letter-spacing: 0.05em; }
.standin .what { font-size: 1em; word-break: break-all; }
.standin.portal .tag, .standin.portal .what { font-size: 0.6em; }
.standin button { pointer-events: auto; font-size: 0.9em; padding: 0.4em 0.9em; border-radius: 0.4em;
  border: 2px solid #fff; background: #ff2d75; color: #fff; cursor: pointer; }
.standin .x { position: absolute; top: 0.3em; right: 0.3em; padding: 0.1em 0.5em; }
.standin button:disabled { opacity: 0.45; cursor: default; }
.standin.strip, .standin.card { background: rgba(40, 20, 60, 0.35); text-shadow: 0 0 3px #000; }
.standin.strip { flex-direction: row; justify-content: space-between; padding: 0 0.3em; border-width: 2px; }
.standin.strip .tag, .standin.strip .what { font-size: 0.5em; }
.standin.card { gap: 0.2em; border-radius: 0.6em; }
.standin.card .tag, .standin.card .what { font-size: 0.75em; }
.standin.video { background: rgba(0, 0, 0, 0.94); pointer-events: auto; }
.standin.insert { background: rgba(40, 20, 60, 0.92); }
.standin.insert, .standin.exit { pointer-events: auto; }
.standin.exit { background: #0a0a0a; border-color: #888; }
.standin.toast { border-style: solid; border-radius: 0.5em; background: rgba(0, 0, 0, 0.8); padding: 0.4em 1em; }
`;

/**
 * The stand-in runtimes' own placeholders in the page, laid over the game's canvas and plainly
 * marked as simulated: banner strip, big card, interstitials with a close button, portal icon,
 * a full-screen rewarded video with its three endings, the toast and an app-exited cover.
 */
export class StandInView implements StandInDisplay {
  private readonly layer: HTMLDivElement;
  private readonly shown = new Map<StandInAd, { el: HTMLElement; box: Box }>();
  private readonly loose: { el: HTMLElement; box: Box }[] = [];

  /** `kindOf` names the SDK kind an object serves (its placement ids do not tell). */
  constructor(private readonly kindOf: (ad: StandInAd) => string | undefined = () => undefined) {
    const style = document.createElement("style");
    style.textContent = STYLE;
    document.head.appendChild(style);
    this.layer = document.createElement("div");
    this.layer.className = "standin-layer";
    document.body.appendChild(this.layer);
    // The renderer fits the canvas in its own resize listener, which may run after this one.
    window.addEventListener("resize", () => {
      this.relayout();
      requestAnimationFrame(() => this.relayout());
    });
  }

  /** A view that names each object by the SDK entity holding it. */
  static forSdk(): StandInView {
    return new StandInView((ad) => {
      const adapter = VEVUD.sdk?.advertControlIns;
      const entity = adapter?.adInsMap.Values().find((e) => e.adIns === ad);
      return entity ? adTypeName(entity.getType()) : undefined;
    });
  }

  add(ad: StandInAd): void {
    const kind = this.kindOf(ad);
    const layout = this.layoutOf(ad, kind);
    if (!layout || this.shown.has(ad)) return;
    const label = kind ?? ad.call;
    const el = this.panel(layout, label);
    if (layout === "video") {
      const choices = [
        this.button("video-ended", "看完 · watch to the end", () => ad.finish("ended")),
        this.button("video-early", "提前关闭 · close early", () => ad.finish("early")),
        this.button("video-fail", "播放失败 · fail", () => ad.fail()),
      ];
      el.append(this.text("what", "激励视频播放中 · rewarded video"), ...choices);
      arm(choices);
    } else if (layout === "strip") {
      // its marks in the two corners, clear of the captions of the game's bottom bar
      el.title = label;
      el.replaceChildren(this.text("tag", "模拟广告"), this.text("what", "SIM AD"));
    } else if (layout === "insert") {
      const x = this.button("close", "×", () => ad.playerClose());
      x.classList.add("x");
      el.append(x);
    }
    const box = this.boxOf(layout, ad);
    this.shown.set(ad, { el, box });
    this.layer.appendChild(el);
    this.place(el, box);
  }

  remove(ad: StandInAd): void {
    const entry = this.shown.get(ad);
    if (!entry) return;
    entry.el.remove();
    this.shown.delete(ad);
  }

  toast(text: string, ms: number): void {
    const el = document.createElement("div");
    el.className = "standin toast";
    el.dataset.standin = "toast";
    el.append(this.text("tag", "模拟提示 · SIMULATED"), this.text("what", text));
    const entry = { el, box: { x: 110, y: 1000, w: 500, h: 110 } };
    this.loose.push(entry);
    this.layer.appendChild(el);
    this.place(el, entry.box);
    setTimeout(() => {
      el.remove();
      this.loose.splice(this.loose.indexOf(entry), 1);
    }, ms);
  }

  exited(): void {
    const el = document.createElement("div");
    el.className = "standin exit";
    el.dataset.standin = "exited";
    el.append(this.text("tag", "SIMULATED"), this.text("what", "应用已退出 · the app has exited"));
    const entry = { el, box: { x: 0, y: 0, w: DESIGN_W, h: DESIGN_H } };
    this.loose.push(entry);
    this.layer.appendChild(el);
    this.place(el, entry.box);
  }

  private layoutOf(ad: StandInAd, kind: string | undefined): Layout | undefined {
    if (kind && KIND_LAYOUT[kind]) return KIND_LAYOUT[kind];
    if (ad.call === "createCustomAd") {
      const style = ad.options.style as { top?: unknown } | undefined;
      return style?.top !== undefined ? "insert" : "strip";
    }
    return CALL_LAYOUT[ad.call];
  }

  private boxOf(layout: Layout, ad: StandInAd): Box {
    switch (layout) {
      // a thin strip at the very bottom edge, and a compact card below where the pop-ups end
      case "strip":
        return { x: 0, y: DESIGN_H - 38, w: DESIGN_W, h: 38 };
      case "card":
        return { x: 108, y: DESIGN_H - 192, w: 504, h: 147 };
      case "insert": {
        const style = ad.options.style as { top?: number } | undefined;
        const top = typeof style?.top === "number" ? style.top : 440;
        return { x: 110, y: Math.min(top, DESIGN_H - 420), w: 500, h: 400 };
      }
      case "portal": {
        const margin = Number(ad.options.marginTop);
        return { x: DESIGN_W - 150, y: Number.isFinite(margin) ? margin : 400, w: 130, h: 130 };
      }
      case "video":
        return { x: 0, y: 0, w: DESIGN_W, h: DESIGN_H };
    }
  }

  private panel(layout: Layout, label: string): HTMLDivElement {
    const el = document.createElement("div");
    el.className = `standin ${layout}`;
    el.dataset.standin = layout;
    el.dataset.kind = label;
    el.append(this.text("tag", "模拟广告 · SIMULATED"), this.text("what", label));
    return el;
  }

  private text(cls: string, content: string): HTMLSpanElement {
    const span = document.createElement("span");
    span.className = cls;
    span.textContent = content;
    return span;
  }

  private button(name: string, content: string, onClick: () => void): HTMLButtonElement {
    const b = document.createElement("button");
    b.type = "button";
    b.dataset.standin = name;
    b.textContent = content;
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      onClick();
    });
    return b;
  }

  /** Positions an element over the canvas, scaled from design pixels. */
  private place(el: HTMLElement, box: Box): void {
    const canvas = document.querySelector("canvas");
    const r = canvas?.getBoundingClientRect() ?? { left: 0, top: 0, width: innerWidth, height: innerHeight };
    const s = r.width / DESIGN_W;
    el.style.left = `${r.left + box.x * s}px`;
    el.style.top = `${r.top + box.y * (r.height / DESIGN_H)}px`;
    el.style.width = `${box.w * s}px`;
    el.style.height = `${box.h * (r.height / DESIGN_H)}px`;
    el.style.fontSize = `${Math.max(10, 26 * s)}px`;
  }

  private relayout(): void {
    for (const { el, box } of this.shown.values()) this.place(el, box);
    for (const { el, box } of this.loose) this.place(el, box);
  }
}

/**
 * Keeps a video's buttons from taking input until `VIDEO_ARMING_MS` after it appears, so the
 * second tap of a double tap on the game's video button falls on nothing.
 */
function arm(buttons: HTMLButtonElement[]): void {
  for (const b of buttons) b.disabled = true;
  setTimeout(() => {
    for (const b of buttons) b.disabled = false;
  }, VIDEO_ARMING_MS);
}
