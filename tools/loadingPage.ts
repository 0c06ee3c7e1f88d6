/**
 * The page's own loading screen: the SDK's loading screen ("sdk/Preloading") drawn in HTML and CSS
 * from its prefab, its atlas frames and the configuration, so that it is on screen before the
 * renderer's code has come. Its tiny script fetches the start's files itself, counting their bytes
 * into the screen's number, then starts the game's code, which reads the same files from the HTTP
 * cache and draws the same screen on its canvas (web/main.ts takes the number over and removes this
 * one after its first frame).
 */
import { readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/** The design area the engine fits to the window (engine/render/fit.ts). */
const DESIGN_W = 720;
const DESIGN_H = 1280;
/** The canvas's clear colour under the scene (engine/render/View.ts). */
const CLEAR = "#000000";
/** The background's tint for any company but the prefab's alternative one (PreloadComponent's PRELOAD_YELLOW). */
export const SCREEN_YELLOW: [number, number, number] = [255, 222, 89];
/** The labels' fonts (engine/render/LabelDrawer.ts, fontStack of no family). */
export const SCREEN_FONTS = 'Arial,"PingFang SC","Microsoft YaHei","Noto Sans CJK SC","WenQuanYi Zen Hei",sans-serif';
/** The share of the number the page counts; the engine's screen goes on from there to the SDK's 20 %. */
export const PAGE_SHARE = 10;
/**
 * Bytes of the screen's own files still to come when the game's code is asked for: about what the
 * link carries during one request's latency, so that the code starts flowing as the pictures end
 * instead of taking the link's bandwidth from them.
 */
export const CODE_LEAD_BYTES = 30_000;
/** A page read, or the screen's files got, sooner than this (ms) came over no slow link. */
export const QUICK_PAGE_MS = 50;

export interface PageFile {
  /** address as the page asks for it */
  url: string;
  /** bytes of its body (after any transfer encoding is undone) */
  size: number;
}

export interface LoadingPageOptions {
  /** the source package (resources/): prefab, atlas tables, configuration */
  resourcesDir: string;
  /** address of a package file ("start.png") as the page asks for it */
  urlOf: (rel: string) => string;
  /** the files the screen counts before the game's code: the package's start files */
  files: PageFile[];
  /** the game's first chunk: fetched and counted, then started as a module script; absent: the page starts it itself */
  entry?: PageFile;
}

interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Picture {
  url: string;
  /** the whole picture's size */
  w: number;
  h: number;
  /** the frame's rectangle in it */
  rect: FrameRect;
}

/** a node of the prefab's JSON */
type PrefabNode = any;

const px = (n: number) => `${+n.toFixed(3)}px`;
const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

function colorOf(hex: string | undefined): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex ?? "");
  if (!m) return [255, 255, 255];
  const v = Number.parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
const css = (c: [number, number, number], a = 1) =>
  a >= 1 ? `rgb(${c.join(",")})` : `rgba(${c.join(",")},${+a.toFixed(3)})`;

/** The page's screen: markup (to put in `#boot`) and its style, from the package's files. */
export function loadingScreenMarkup(opts: Pick<LoadingPageOptions, "resourcesDir" | "urlOf">): {
  style: string;
  markup: string;
  pictures: string[];
} {
  const dir = opts.resourcesDir;
  const json = (rel: string) => JSON.parse(readFileSync(join(dir, rel), "utf8"));
  const manifest = json("manifest.json");
  const root: PrefabNode = json("sdk/Preloading.json").root;
  const config = json("sdk/AdConfig.json");
  const atlases = new Map<
    string,
    { meta: { size: { w: number; h: number } }; frames: Record<string, { frame: FrameRect }> }
  >();
  const pictures = new Set<string>();

  const picture = (ref: string): Picture => {
    const [path, frame] = ref.split("#");
    const ext = (manifest.files[path] ?? []).find((e: string) => /^(png|jpe?g|webp)$/.test(e));
    if (!ext) throw new Error(`loading page: no picture for "${ref}"`);
    const file = `${path}.${ext}`;
    const url = opts.urlOf(file);
    pictures.add(url);
    const [w, h] = manifest.sizes[file] ?? [0, 0];
    if (!frame) return { url, w, h, rect: { x: 0, y: 0, w, h } };
    if (!atlases.has(path)) atlases.set(path, json(`${path}.json`));
    const f = atlases.get(path)!.frames[frame];
    if (!f) throw new Error(`loading page: atlas "${path}" has no frame "${frame}"`);
    return { url, w, h, rect: f.frame };
  };

  // what the SDK's screen sets from the configuration (PreloadComponent.showInfo)
  const preload = root.components.find((c: PrefabNode) => c.type === "PreloadComponent").props;
  const company = String(config.CompanyName ?? "");
  const age = Number(config.AgeLimit) || 0;
  const ageFrame = preload.ageSprites[age === 12 ? 1 : age === 16 ? 2 : 0]?.$asset as string | undefined;
  const bgTint: [number, number, number] = company === preload.altCompanyName ? [255, 255, 255] : SCREEN_YELLOW;
  const texts: Record<string, string> = { "InfoTip/Company": company, "InfoTip/SoftId": String(config.SoftID ?? "") };

  const out: string[] = [];
  /** The style placing an element over the box (left, top, w, h) of the design, top-down. */
  const box = (left: number, top: number, w: number, h: number) =>
    `left:${px(left)};top:${px(top)};width:${px(w)};height:${px(h)}`;
  /** One picture's rectangle `r` drawn over the box (left, top, w, h) of the design, top-down. */
  const piece = (p: Picture, r: FrameRect, left: number, top: number, w: number, h: number, extra = "") => {
    if (w <= 0 || h <= 0 || r.w <= 0 || r.h <= 0) return;
    const sx = w / r.w;
    const sy = h / r.h;
    out.push(
      `<i style="${box(left, top, w, h)};background-image:url(${p.url});` +
        `background-size:${px(p.w * sx)} ${px(p.h * sy)};background-position:${px(-r.x * sx)} ${px(-r.y * sy)}${extra}"></i>`,
    );
  };

  const walk = (node: PrefabNode, path: string, cx: number, cy: number, scale: number, opacity: number) => {
    if (node.active === false) return;
    const s = scale * (node.scale ?? 1);
    const o = opacity * ((node.opacity ?? 255) / 255);
    const x = cx + (node.x ?? 0) * scale;
    const y = cy + (node.y ?? 0) * scale;
    if ((node.anchorX ?? 0.5) !== 0.5 || (node.anchorY ?? 0.5) !== 0.5 || node.angle)
      throw new Error(`loading page: "${path}" is anchored or turned, which the page does not draw`);
    const color = colorOf(node.color);
    for (const c of node.components ?? []) {
      const p = c.props ?? {};
      if (c.type === "Sprite") {
        const ref: string | undefined = path === "Age" && ageFrame ? ageFrame : p.spriteFrame?.$asset;
        if (!ref) continue;
        if (p.trim === false || (p.type ?? 0) > 1)
          throw new Error(`loading page: "${path}" draws untrimmed, tiled or filled`);
        const pic = picture(ref);
        const sizeMode = p.sizeMode ?? 1;
        const w = (sizeMode === 0 ? node.width : pic.rect.w) * s;
        const h = (sizeMode === 0 ? node.height : pic.rect.h) * s;
        const left = x - w / 2;
        const top = DESIGN_H - (y + h / 2);
        const alpha = o < 1 ? `;opacity:${+o.toFixed(3)}` : "";
        const tint = path === "Bg" ? bgTint : color;
        if (tint.some((v) => v !== 255)) {
          // a tint multiplies the picture's colour; its alpha stays the picture's
          if ((p.type ?? 0) !== 0 || pic.rect.w !== pic.w || pic.rect.h !== pic.h)
            throw new Error(`loading page: "${path}" is tinted, which the page draws only for a whole picture`);
          out.push(
            `<i style="${box(left, top, w, h)};background:${css(tint)} url(${pic.url}) 0 0/100% 100%;` +
              `background-blend-mode:multiply;-webkit-mask:url(${pic.url}) 0 0/100% 100%;mask:url(${pic.url}) 0 0/100% 100%${alpha}"></i>`,
          );
        } else if ((p.type ?? 0) === 1) {
          // sliced: corners kept, edges and middle stretched; drawn by the page's script into one
          // canvas (pieces of their own would leave seams where they meet inside a screen pixel)
          const r = pic.rect;
          const slice = [
            pic.url,
            r.x,
            r.y,
            r.w,
            r.h,
            p.insetLeft ?? 0,
            p.insetTop ?? 0,
            p.insetRight ?? 0,
            p.insetBottom ?? 0,
            w / s,
            h / s,
          ];
          out.push(
            `<canvas data-slice="${esc(JSON.stringify(slice))}" style="${box(left, top, w, h)}${alpha}"></canvas>`,
          );
        } else {
          piece(pic, pic.rect, left, top, w, h, alpha);
        }
      } else if (c.type === "Label") {
        const text = path in texts ? texts[path] : String(p.string ?? "");
        const size = (p.fontSize ?? 40) * s;
        const line = (p.lineHeight ?? p.fontSize ?? 40) * s;
        const wraps = (p.overflow ?? 0) === 3;
        const align = ["left", "center", "right"][p.horizontalAlign ?? 1];
        const id = path === "LoadBar/LoadProgress" ? ' id="ls-num"' : "";
        out.push(
          `<p${id} style="left:${px(x)};top:${px(DESIGN_H - y)};font-size:${px(size)};line-height:${px(line)};color:${css(color, o)};text-align:${align}` +
            `${p.enableBold ? ";font-weight:bold" : ""}${wraps ? `;width:${px(node.width * s)};white-space:normal` : ""}">${esc(id ? "0%" : text)}</p>`,
        );
      }
    }
    for (const child of node.children ?? []) walk(child, path ? `${path}/${child.name}` : child.name, x, y, s, o);
  };
  walk(root, "", DESIGN_W / 2, DESIGN_H / 2, 1, 1);

  const style = [
    "#ls{display:none;position:absolute;overflow:hidden;background:" + CLEAR + "}",
    "#boot.screen{display:block}",
    "#boot.screen::before,#boot.screen>.cue{display:none}",
    "#boot.screen>#ls{display:block}",
    `#ls>div{position:absolute;left:0;top:0;width:${DESIGN_W}px;height:${DESIGN_H}px;transform-origin:0 0;` +
      `font-family:${SCREEN_FONTS};letter-spacing:0;line-height:normal}`,
    "#ls i,#ls canvas{position:absolute;display:block;background-repeat:no-repeat}",
    "#ls p{position:absolute;margin:0;transform:translate(-50%,-50%);white-space:nowrap;line-break:anywhere;word-break:break-all}",
  ].join("\n");
  return { style, markup: `<div id="ls"><div>${out.join("")}</div></div>`, pictures: [...pictures] };
}

/**
 * The screen's script, run as the page is read: fits the screen to the window as the engine fits its
 * canvas, fetches `files` (then `entry`) counting their bytes into the number (0 → PAGE_SHARE %),
 * shows the screen once its pictures can be drawn and starts the game's code once it has come.
 */
function loaderScript(files: PageFile[], pictures: string[], entry: PageFile | undefined): string {
  const cfg = JSON.stringify({
    files: files.map((f) => [f.url, f.size]),
    pictures,
    entry: entry ? [entry.url, entry.size] : null,
    share: PAGE_SHARE,
    lead: CODE_LEAD_BYTES,
    quick: QUICK_PAGE_MS,
    w: DESIGN_W,
    h: DESIGN_H,
  });
  // plain ES2017 in the page: nothing of it may wait for a module
  return `(function (c) {
  // run from the page's head: the fetches start before the screen's markup is read
  var boot, ls, num;
  var all = c.files.concat(c.entry ? [c.entry] : []), total = 0, done = 0, shown = -1;
  all.forEach(function (f) { total += f[1]; });
  function show() {
    var p = Math.min(c.share, Math.floor((c.share * done) / Math.max(1, total)));
    if (!num || p === shown || boot.className === "failed") return;
    shown = p;
    num.textContent = p + "%";
    boot.setAttribute("data-percent", String(p));
  }
  // the body's bytes as they arrive; the engine reads the same response from the HTTP cache later
  function get(f, onBytes) {
    var left = f[1];
    var count = function (n) { n = Math.min(n, left); left -= n; done += n; onBytes(n); show(); };
    return fetch(f[0]).then(function (r) {
      if (!r.ok || !r.body) return r.arrayBuffer().then(function () {});
      var rd = r.body.getReader();
      var pump = function () {
        return rd.read().then(function (x) { if (!x.done) { count(x.value.length); return pump(); } });
      };
      return pump();
    }).catch(function () {}).then(function () { count(left); });
  }
  function startCode() {
    var s = document.createElement("script");
    s.type = "module";
    s.crossOrigin = "anonymous";
    s.src = c.entry[0];
    document.head.appendChild(s);
    return s;
  }
  // a page that came within a slow link's latency (a near host), or files that came as fast (a warm
  // cache): the code starts at once as the page's script and counts once it has run, as the pictures
  // have no link to share
  var asked = performance.now(), quick = asked < c.quick;
  var screenLeft = 0, codeAsked = !c.entry;
  c.files.forEach(function (f) { screenLeft += f[1]; });
  function askCode() {
    if (codeAsked || (screenLeft > c.lead && !quick)) return;
    codeAsked = true;
    if (quick || performance.now() - asked < c.quick) {
      var s = startCode(), left = c.entry[1];
      s.addEventListener("load", function () { done += left; left = 0; show(); });
      return;
    }
    get(c.entry, function () {}).then(startCode);
  }
  askCode();
  c.files.forEach(function (f) {
    get(f, function (n) { screenLeft -= n; askCode(); });
  });
  var decoded = Promise.all(c.pictures.map(function (u) {
    var img = new Image();
    img.src = u;
    return (img.decode ? img.decode() : Promise.resolve()).then(function () { return [u, img]; }, function () { return [u, null]; });
  }));
  var read = new Promise(function (ok) {
    if (document.readyState !== "loading") ok();
    else document.addEventListener("DOMContentLoaded", function () { ok(); });
  });
  read.then(function () {
    boot = document.getElementById("boot");
    ls = document.getElementById("ls");
    num = document.getElementById("ls-num");
    if (!boot || !ls || !num) return;
    var inner = ls.firstChild;
    // the design fitted to the window as the engine fits its canvas (engine/render/fit.ts)
    var fit = function () {
      if (!ls.isConnected) return removeEventListener("resize", fit);
      var ww = Math.max(1, innerWidth), wh = Math.max(1, innerHeight), s = Math.min(ww / c.w, wh / c.h);
      var w = Math.max(1, Math.round(c.w * s)), h = Math.max(1, Math.round(c.h * s));
      ls.style.cssText = "left:" + Math.floor((ww - w) / 2) + "px;top:" + Math.floor((wh - h) / 2) + "px;width:" + w + "px;height:" + h + "px";
      inner.style.transform = "scale(" + s + ")";
    };
    fit();
    addEventListener("resize", fit);
    show();
    return decoded.then(function (imgs) {
      imgs.forEach(function (x) { if (x[1]) slices(x[0], x[1]); });
      // the screen shows once its pictures are decoded, in one frame
      if (boot.className === "" && document.contains(boot)) boot.className = "screen";
    });
  });
  // sliced pictures, at twice the design's pixels: [url, x, y, w, h, left, top, right, bottom inset, width, height]
  function slices(u, img) {
    [].forEach.call(ls.querySelectorAll("canvas[data-slice]"), function (cv) {
      var d = JSON.parse(cv.getAttribute("data-slice"));
      if (d[0] !== u) return;
      var x = d[1], y = d[2], w = d[3], h = d[4], l = d[5], t = d[6], r = d[7], b = d[8], W = d[9], H = d[10];
      cv.width = Math.ceil(W * 2);
      cv.height = Math.ceil(H * 2);
      var g = cv.getContext("2d");
      if (!g) return;
      g.scale(cv.width / W, cv.height / H);
      var cols = [[0, l, 0, l], [l, w - l - r, l, W - l - r], [w - r, r, W - r, r]];
      var rows = [[0, t, 0, t], [t, h - t - b, t, H - t - b], [h - b, b, H - b, b]];
      rows.forEach(function (q) {
        cols.forEach(function (p) {
          if (p[1] > 0 && q[1] > 0 && p[3] > 0 && q[3] > 0) g.drawImage(img, x + p[0], y + q[0], p[1], q[1], p[2], q[2], p[3], q[3]);
        });
      });
    });
  }
})(${cfg});`;
}

/** The page's placeholders: the screen's markup (inside `#boot`) and its script (in the head). */
export const SCREEN_SLOT = "<!--loading-screen-->";
export const SCRIPT_SLOT = "<!--loading-script-->";

/** `html` with the loading screen, its style and its script; the page's own entry script is dropped when `entry` is given. */
export function injectLoadingScreen(html: string, opts: LoadingPageOptions): string {
  const { style, markup, pictures } = loadingScreenMarkup(opts);
  for (const slot of [SCREEN_SLOT, SCRIPT_SLOT, "</style>"])
    if (!html.includes(slot)) throw new Error(`loading page: the page has no ${slot}`);
  let page = html
    .replace("</style>", () => `${style}\n</style>`)
    .replace(SCREEN_SLOT, () => markup)
    .replace(SCRIPT_SLOT, () => `<script>\n${loaderScript(opts.files, pictures, opts.entry)}\n</script>`);
  if (opts.entry) {
    const src = opts.entry.url.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    const tag = new RegExp(`\\s*<script type="module"[^>]*src="${src}"[^>]*></script>`);
    if (!tag.test(page)) throw new Error(`loading page: no module script for ${opts.entry.url}`);
    page = page.replace(tag, "");
  }
  return page;
}

const sizeOf = (file: string) => statSync(file).size;

/** The dev server's page: the screen counts the package's start files (the code is the page's own module script). */
export function devLoadingPage(html: string, resourcesDir: string, screenFiles: Iterable<string>): string {
  const urlOf = (rel: string) => `/resources/${rel}`;
  const rels = ["manifest.json", ...screenFiles, "sdk/AdConfig.json"];
  const files = [...new Set(rels)].map((rel) => ({ url: urlOf(rel), size: sizeOf(join(resourcesDir, rel)) }));
  return injectLoadingScreen(html, { resourcesDir, urlOf, files });
}

/**
 * Rewrites a build's page (`page`, beside `resources/`): the screen counts the manifest, the first
 * scene's pack and the screen's pictures under their content names, then the page's entry chunk,
 * which it starts itself.
 */
export function writeBuiltLoadingPage(
  page: string,
  resourcesDir: string,
  manifestName: string,
  names: Record<string, string>,
  startFiles: Iterable<string>,
): void {
  const out = dirname(page);
  const urlOf = (rel: string) => `resources/${names[rel] ?? rel}`;
  let html = readFileSync(page, "utf8");
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error("loading page: the built page has no module script");
  const entry = { url: src, size: sizeOf(join(out, src)) };
  const files = [`resources/${manifestName}`, ...[...startFiles].map(urlOf)].map((url) => ({
    url,
    size: sizeOf(join(out, url)),
  }));
  html = injectLoadingScreen(html, { resourcesDir, urlOf, files, entry });
  // boot.ts finds the manifest by this name, and asks for the start's packs beside it
  const packs = [...startFiles].filter((rel) => rel.endsWith(".json")).map((rel) => names[rel] ?? rel);
  html = html.replace(
    "</title>",
    () =>
      `</title>\n    <meta name="resources-manifest" content="${manifestName}" />` +
      `\n    <meta name="resources-start-packs" content="${packs.join(",")}" />`,
  );
  writeFileSync(page, html);
}
