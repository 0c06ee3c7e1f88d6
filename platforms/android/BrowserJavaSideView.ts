/*
 * Draws the Java side's advertisements, toasts, policy page and exit screen as DOM elements over
 * the game's canvas. `showAdvert` builds a box from the `LOOKS` entry of its kind and passes the
 * player's choice to the controls it was given; pressing a button does not remove the box, which
 * stays until `hideAdvert` runs for that kind. Everything but the exit cover lives in one layer,
 * fitted to the canvas again before each drawing. That layer ignores the pointer, so the parts
 * that need input switch it back on themselves.
 */
import { Kind } from "./AndroidJavaSide";
import type { AdvertControls, JavaSideView } from "./JavaSideView";

/**
 * A new place needs an entry in `PLACES` and a title size in `showAdvert`.
 */
type Place = "full" | "bottom" | "card" | "centre";

/** How each kind's placeholder looks: where it sits, its title and its buttons. */
const LOOKS: Record<number, { place: Place; title: string; buttons: "none" | "close" | "video"; colour: string }> = {
  [Kind.Splash]: { place: "full", title: "开屏广告", buttons: "none", colour: "#2f4a7a" },
  [Kind.Banner]: { place: "bottom", title: "横幅广告", buttons: "none", colour: "#4a5a3a" },
  [Kind.Insert]: { place: "centre", title: "插屏广告", buttons: "close", colour: "#6a3f5c" },
  [Kind.InsertVideo]: { place: "full", title: "插屏视频广告", buttons: "close", colour: "#5c3a2e" },
  [Kind.Video]: { place: "full", title: "激励视频", buttons: "video", colour: "#1f2f46" },
  [Kind.NativeBanner]: { place: "bottom", title: "原生横幅广告", buttons: "none", colour: "#3a4d5c" },
  [Kind.NativeBig]: { place: "card", title: "原生大图广告", buttons: "none", colour: "#4d3a5c" },
  [Kind.NativeInsert]: { place: "centre", title: "原生插屏广告", buttons: "close", colour: "#3a5c55" },
};

/**
 * Used on the layer, and repeated on the buttons, which do not inherit the page's font by default,
 * and on the exit cover, which lies outside the layer.
 */
const FONT = "'PingFang SC','Microsoft YaHei','Noto Sans CJK SC','WenQuanYi Zen Hei',sans-serif";

// The banner and the big card lie over live game screens: a thin strip at the very bottom edge and
// a compact card below where the pop-ups end, both see-through.
const PLACES: Record<Place, string> = {
  full: "left:0;top:0;width:100%;height:100%;",
  bottom: "left:0;bottom:0;width:100%;height:3%;",
  card: "left:15%;bottom:3.5%;width:70%;height:11.5%;border-radius:1.6cqh;",
  centre: "left:10%;top:28%;width:80%;height:40%;border-radius:2cqh;",
};

/** How long a full-screen video's buttons ignore input after it appears (a double tap's second tap). */
export const VIDEO_ARMING_MS = 600;

/**
 * The stand-in Java side's own screens in the browser: plain placeholders laid over the game's
 * canvas, each marked as a simulated advertisement, a toast box, the policy page and the exit cover.
 */
export class BrowserJavaSideView implements JavaSideView {
  private readonly layer: HTMLDivElement;
  /**
   * The box on screen for each kind: one per kind at most, though different kinds can be up
   * together.
   */
  private readonly adverts = new Map<number, HTMLElement>();

  constructor(private readonly canvas: HTMLCanvasElement) {
    const layer = document.createElement("div");
    layer.dataset.javaSide = "1";
    // `container-type:size` makes the layer the measure for `cqh` units, so everything scales with
    // the canvas: on a layer 800px high, 2cqh is 16px. `pointer-events:none` is inherited, so taps
    // reach the game wherever a child does not turn it back on.
    layer.style.cssText = `position:fixed;z-index:900;pointer-events:none;container-type:size;font-family:${FONT};`;
    document.body.appendChild(layer);
    this.layer = layer;
    this.fit();
    window.addEventListener("resize", () => this.fit());
  }

  /** Lays the layer exactly over the canvas. */
  private fit(): void {
    // The rectangle is in viewport coordinates, the same as those of a `position:fixed` element,
    // so no scroll offset is added.
    const r = this.canvas.getBoundingClientRect();
    Object.assign(this.layer.style, {
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    });
  }

  showAdvert(adType: number, controls: AdvertControls): void {
    // A kind shown twice replaces its box. Without this the old box would stay in the layer with
    // no map entry left to remove it by.
    this.hideAdvert(adType);
    this.fit();
    // An unlisted kind still gets a strip, one with no buttons that lets input through.
    const look = LOOKS[adType] ?? { place: "bottom", title: `广告 ${adType}`, buttons: "none", colour: "#444" };
    const box = document.createElement("div");
    box.dataset.simAd = String(adType);
    // A full-screen box takes input even without buttons, so taps on the splash do not reach the
    // game beneath.
    const blocks = look.place === "full" || look.buttons !== "none";
    // what lies over the game without taking its input lets the game show through
    const alpha = blocks ? 1 : 0.5;
    // The stripes repeat every 6cqh: 3cqh in the kind's colour, then 3cqh at 0.8 of it.
    // `border-box` keeps the dashed border inside the size given by `PLACES`.
    box.style.cssText =
      `position:absolute;${PLACES[look.place]}box-sizing:border-box;overflow:hidden;display:flex;` +
      "flex-direction:column;align-items:center;justify-content:center;gap:1.6cqh;color:#f4f4f8;" +
      `background:repeating-linear-gradient(135deg,${tone(look.colour, 1, alpha)} 0 3cqh,` +
      `${tone(look.colour, 0.8, alpha)} 3cqh 6cqh);` +
      `border:0.4cqh dashed rgba(255,255,255,0.55);pointer-events:${blocks ? "auto" : "none"};`;
    const badge = document.createElement("div");
    badge.textContent = "模拟广告 · SIMULATED AD";
    badge.style.cssText =
      "position:absolute;left:1cqh;top:1cqh;padding:0.3cqh 1cqh;font-size:1.5cqh;letter-spacing:0.1cqh;" +
      "background:#ffd23f;color:#222;border-radius:0.6cqh;font-weight:bold;";
    const title = document.createElement("div");
    title.textContent = look.title;
    const size = { full: 4, centre: 4, card: 2.6, bottom: 1.5 }[look.place];
    title.style.cssText = `font-size:${size}cqh;font-weight:bold;letter-spacing:0.3cqh;text-shadow:0 0 0.4cqh #000;`;
    if (look.place === "bottom" || look.place === "card") {
      // badge and title side by side (the card's badge above its title)
      box.style.flexDirection = look.place === "bottom" ? "row" : "column";
      box.style.gap = "0.6cqh";
      // An absolute badge takes no part in the flex layout; static puts it in line with the title.
      badge.style.position = "static";
      if (look.place === "bottom") {
        // its marks in the two corners, clear of the captions of the game's bottom bar
        box.title = look.title;
        // Appending to `cssText` keeps what was set so far, and the later border width and padding
        // win over the earlier ones.
        box.style.cssText += "border-width:0.2cqh;justify-content:space-between;padding:0 0.6cqh;";
        badge.textContent = "模拟广告";
        badge.style.fontSize = "1.2cqh";
        badge.style.padding = "0.1cqh 0.6cqh";
        title.textContent = "SIM AD";
        title.style.fontSize = "1.2cqh";
        title.style.letterSpacing = "0.1cqh";
      }
    }
    box.append(badge, title);
    if (adType === Kind.Splash) box.append(line("Android 应用的开屏广告，片刻后自动关闭"));
    if (look.buttons === "close") {
      // Both buttons only report: the cross as "completed", the other as "early". The box waits
      // for `hideAdvert`.
      const x = button("×", "close", () => controls.close("completed"));
      x.style.cssText += "position:absolute;right:1cqh;top:1cqh;width:5cqh;height:5cqh;padding:0;font-size:3.4cqh;";
      const early = button("提前关闭", "early", () => controls.close("early"));
      early.style.cssText += "position:absolute;bottom:1.6cqh;font-size:1.8cqh;padding:0.8cqh 1.6cqh;";
      box.append(x, early);
    } else if (look.buttons === "video") {
      box.append(line("这里会播放一段激励视频"));
      const row = document.createElement("div");
      row.style.cssText = "display:flex;flex-direction:column;gap:1.4cqh;margin-top:2cqh;width:60%;";
      // The three ends a player can choose. A failure goes through `fail`, not `close`, and the
      // "missing" result has no button here.
      const choices = [
        button("看完视频（获得奖励）", "completed", () => controls.close("completed")),
        button("提前关闭（无奖励）", "early", () => controls.close("early")),
        button("加载失败", "fail", () => controls.fail()),
      ];
      row.append(...choices);
      box.append(row);
      arm(choices);
    }
    this.layer.appendChild(box);
    this.adverts.set(adType, box);
  }

  /**
   * Does nothing for a kind that is not up, and calls none of its controls.
   */
  hideAdvert(adType: number): void {
    this.adverts.get(adType)?.remove();
    this.adverts.delete(adType);
  }

  toast(text: string): void {
    this.flash(text, "rgba(20,20,24,0.86)");
  }

  notice(text: string): void {
    this.flash(text, "rgba(40,70,120,0.9)");
  }

  /**
   * Each message has its own element and timer, so one shown within 2 seconds of another lies over
   * it at the same spot and does not cut it short. The text is set as `textContent`, so markup in
   * it appears literally.
   */
  private flash(text: string, background: string): void {
    this.fit();
    const box = document.createElement("div");
    box.dataset.javaToast = "1";
    box.textContent = text;
    box.style.cssText =
      "position:absolute;left:0;right:0;bottom:18%;margin:0 auto;width:max-content;max-width:80%;" +
      "padding:1.2cqh 2.6cqh;box-sizing:border-box;" +
      `border-radius:3cqh;font-size:2.2cqh;color:#fff;background:${background};text-align:center;`;
    this.layer.appendChild(box);
    window.setTimeout(() => box.remove(), 2000);
  }

  showPolicy(onBack: () => void): void {
    this.fit();
    // At most one policy page is up; a replaced page goes without its `onBack` being called.
    this.layer.querySelector("[data-java-policy]")?.remove();
    const page = document.createElement("div");
    page.dataset.javaPolicy = "1";
    page.style.cssText =
      "position:absolute;inset:0;background:#fafafa;color:#222;pointer-events:auto;display:flex;" +
      "flex-direction:column;padding:4cqh 4cqh;box-sizing:border-box;gap:2cqh;";
    const title = document.createElement("div");
    title.textContent = "隐私政策";
    title.style.cssText = "font-size:3.4cqh;font-weight:bold;";
    const note = line("（Android 应用的完整隐私政策页面，此处为模拟页面）");
    note.style.cssText += "color:#777;padding:0;text-align:left;";
    const body = line(
      "我们仅在您同意后收集为提供游戏与广告服务所必需的设备信息，并按照适用法律保护您的个人信息。" +
        "您可以随时在应用设置中撤回同意。",
    );
    body.style.cssText += "line-height:1.6;text-align:left;padding:0;";
    // The page is already gone when `onBack` runs.
    const back = button("返回", "back", () => {
      page.remove();
      onBack();
    });
    back.style.cssText += "align-self:flex-start;background:#2f6fd6;";
    page.append(back, title, note, body);
    this.layer.appendChild(page);
  }

  exited(): void {
    // The keys are copied first because `hideAdvert` deletes from the map being walked.
    for (const kind of [...this.adverts.keys()]) this.hideAdvert(kind);
    const cover = document.createElement("div");
    cover.dataset.javaExited = "1";
    // Attached to the body to cover the whole window, not just the canvas, and above the layer's
    // z-index of 900, so toasts and the policy page are hidden too. Its text is sized in px
    // because it is outside the layer that `cqh` measures.
    cover.style.cssText =
      "position:fixed;inset:0;z-index:1001;display:flex;flex-direction:column;align-items:center;" +
      `justify-content:center;background:#0c0c10;color:#e8e8ee;font-family:${FONT};`;
    const title = document.createElement("div");
    title.textContent = "应用已退出";
    title.style.cssText = "font-size:32px;letter-spacing:4px;";
    const sub = document.createElement("div");
    sub.textContent = "Android 模拟环境：Java 端已结束应用";
    sub.style.cssText = "margin-top:12px;font-size:15px;opacity:0.6;";
    cover.append(title, sub);
    document.body.appendChild(cover);
  }
}

function line(text: string): HTMLDivElement {
  const d = document.createElement("div");
  d.textContent = text;
  d.style.cssText = "font-size:2cqh;opacity:0.85;text-align:center;padding:0 3cqh;";
  return d;
}

function button(text: string, action: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement("button");
  b.type = "button";
  b.textContent = text;
  b.dataset.action = action;
  // Callers append their own rules after these, and the later ones win, as with the cross's zero
  // padding.
  b.style.cssText =
    "pointer-events:auto;cursor:pointer;border:none;border-radius:1cqh;padding:1.4cqh 2cqh;font-size:2.2cqh;" +
    `font-family:${FONT};color:#fff;background:rgba(255,255,255,0.22);`;
  b.addEventListener("click", (e) => {
    // Keeps the click from bubbling to listeners on the elements around the button.
    e.stopPropagation();
    onClick();
  });
  return b;
}

/**
 * Keeps a video's buttons from taking input until `VIDEO_ARMING_MS` after it appears, so the
 * second tap of a double tap on the game's video button falls on nothing.
 */
function arm(buttons: HTMLButtonElement[]): void {
  // The box behind takes input itself, so a tap on a disabled button does not fall through to the
  // game.
  for (const b of buttons) {
    b.disabled = true;
    b.style.opacity = "0.45";
  }
  // If the box is removed before this fires, it only changes buttons that are no longer on the
  // page.
  window.setTimeout(() => {
    for (const b of buttons) {
      b.disabled = false;
      b.style.opacity = "";
    }
  }, VIDEO_ARMING_MS);
}

/** A "#rrggbb" colour scaled by `factor` (darker below 1), at opacity `alpha`, for the stripes. */
function tone(hex: string, factor: number, alpha: number): string {
  // Reads the six digits as one number and takes each channel from its own 8 bits. "#2f4a7a" is
  // 47, 74, 122; at factor 0.8 it gives 38, 59, 98.
  const n = Number.parseInt(hex.slice(1), 16);
  const c = (v: number) => Math.max(0, Math.round(v * factor));
  return `rgba(${c((n >> 16) & 255)},${c((n >> 8) & 255)},${c(n & 255)},${alpha})`;
}
