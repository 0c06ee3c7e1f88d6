// Building blocks of the prefab generators (tools/*/prefabs.ts): nodes, sprites, labels, buttons and
// the framed pop-up panel, and the writing and staleness check of what a generator builds.
// Layout is in the 720 × 1280 design, y up; art from the "uis" atlas unless a frame names its atlas.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export type Json = Record<string, unknown>;
export interface N extends Json {
  name: string;
  children?: N[];
  components?: Json[];
}
export type Child = N | null | false | undefined;
/** A click handler: component, method and, optionally, the target node's path. */
export type Handler = [string, string, string?];

export const RESOURCES = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "resources");

export const BROWN = "#7a3e12";
export const DARK = "#5b3416";
export const WHITE = "#ffffff";
export const YELLOW = "#ffe14d";
export const GREY = "#8a7a6a";

export const asset = (frame: string, type = "spriteFrame"): Json => ({ $asset: frame, type });
export const ref = (path: string): Json => ({ $node: path });
export const comp = (path: string, type: string): Json => ({ $comp: path, type });

export function node(name: string, opts: Json = {}, ...children: Child[]): N {
  const n: N = { name, ...opts };
  const kids = children.filter((c): c is N => !!c);
  if (kids.length) n.children = kids;
  return n;
}

/** A prefab root carrying the script of the same name, with `props` its fields. */
export const popup = (kind: string, props: Json, ...children: Child[]): N =>
  node(kind, { components: [{ type: kind, props }] }, ...children);

/** A sprite of "uis", or of another atlas when the frame names it ("oneshot#os_cup"). */
export function sprite(frame: string | null, props: Json = {}): Json {
  const full = frame === null ? null : frame.includes("#") ? frame : `uis#${frame}`;
  return { type: "Sprite", props: { spriteFrame: full ? asset(full) : null, ...props } };
}

const SLICES: Record<string, [number, number, number, number]> = {
  panel_pop: [40, 40, 40, 40],
  panel_inner: [24, 24, 24, 24],
  panel_row: [24, 24, 24, 24],
  panel_title: [48, 48, 20, 20],
  panel_dark: [20, 20, 20, 20],
  bar_res: [28, 28, 20, 20],
  btn_green: [32, 32, 32, 36],
  btn_yellow: [32, 32, 32, 36],
  btn_blue: [32, 32, 32, 36],
  btn_grey: [32, 32, 32, 36],
  mask_dark: [16, 16, 16, 16],
  tip_bg: [24, 24, 24, 24],
};

/** A nine-sliced sprite of one of the framed "uis" frames. */
export function sliced(frame: string): Json {
  const [l, r, t, b] = SLICES[frame];
  return sprite(frame, { type: 1, sizeMode: 0, insetLeft: l, insetRight: r, insetTop: t, insetBottom: b });
}

export function label(str: string, size: number, props: Json = {}): Json {
  return {
    type: "Label",
    props: { string: str, fontSize: size, lineHeight: Math.round(size * 1.25), enableBold: true, ...props },
  };
}

export const outline = (color: string, width = 3): Json => ({
  type: "LabelOutline",
  props: { color: { $color: color }, width },
});

/** A label node; `edge` adds an outline scaled to the font size, `lp` goes to the label's props. */
export function text(
  name: string,
  str: string,
  size: number,
  color: string,
  opts: Json = {},
  edge?: string,
  lp: Json = {},
): N {
  const components = [label(str, size, lp)];
  if (edge) components.push(outline(edge, Math.max(2, Math.round(size / 12))));
  return node(name, { color, ...opts, components });
}

export function click(component: string, handler: string, target = "", data = ""): Json[] {
  return [
    { type: "Button", props: { clickEvents: [{ target: ref(target), component, handler, customEventData: data }] } },
    { type: "ButtonScaler", props: {} },
  ];
}

/** A framed panel at `opts` with an optional ribbon title; it swallows taps so only the backdrop closes. */
export function panelAt(opts: Json, w: number, h: number, title: string | null, ...children: Child[]): N {
  return node(
    "panel",
    { ...opts, width: w, height: h, components: [sliced("panel_pop"), { type: "BlockInputEvents", props: {} }] },
    node("inner", { y: -10, width: w - 56, height: h - 92, opacity: 140, components: [sliced("panel_inner")] }),
    title
      ? node(
          "ribbon",
          { y: h / 2 - 4, width: 440, height: 92, components: [sliced("panel_title")] },
          text("label", title, 40, WHITE, { y: 8 }, "#8a3b0c"),
        )
      : null,
    ...children,
  );
}

/** A framed panel at the root's centre. */
export const panel = (w: number, h: number, title: string | null, ...children: Child[]): N =>
  panelAt({}, w, h, title, ...children);

/** A sliced button with an optional icon on its left; `edge` outlines the caption. */
export type Button = (
  name: string,
  frame: string,
  w: number,
  h: number,
  caption: string,
  handler: Handler,
  opts?: Json,
  icon?: N,
  edge?: string,
) => N;

/** The button of a generator whose captions are `size` high. */
export const buttonOfSize =
  (size: number): Button =>
  (name, frame, w, h, caption, handler, opts = {}, icon, edge = "#2f6b12") =>
    node(
      name,
      { width: w, height: h, ...opts, components: [sliced(frame), ...click(handler[0], handler[1], handler[2])] },
      icon ?? null,
      text("Label", caption, size, WHITE, { x: icon ? 26 : 0, y: 4 }, edge),
    );

/** A text button without a frame, underlined ("暂不领取", "立即领取"). */
export function textButton(name: string, caption: string, y: number, handler: Handler): N {
  return node(
    name,
    { y, width: 240, height: 64, components: click(handler[0], handler[1], handler[2]) },
    text("Label", caption, 30, "#9a7a5a", {}),
    node("line", {
      y: -20,
      width: 130,
      height: 3,
      color: "#c9ab86",
      components: [sprite("panel_row", { sizeMode: 0 })],
    }),
  );
}

/** The close button in a panel's top-right corner. */
export const closeCorner = (w: number, h: number, component: string, handler = "close", name = "closeBtn"): N =>
  node(name, { x: w / 2 - 26, y: h / 2 - 26, components: [sprite("btn_close"), ...click(component, handler)] });

/**
 * A claimed reward card's mark (hidden until claimed): a light shade over the card below its title
 * and a check in the lower-right corner, clear of the reward picture in the middle.
 */
export const claimedMark = (name: string, shade: Json, check: Json): N =>
  node(
    name,
    { active: false },
    node("shade", { ...shade, opacity: 110, components: [sliced("mask_dark")] }),
    node("check", { ...check, components: [sprite("icon_check")] }),
  );

/** The back button in a panel's top-left corner. */
export const backCorner = (w: number, h: number, component: string, handler = "onClickBack"): N =>
  node("backBtn", { x: -w / 2 + 30, y: h / 2 - 30, components: [sprite("btn_back"), ...click(component, handler)] });

// ------------------------------------------------------------ write or check

/** The text of a prefab file. */
export const prefabText = (root: N): string => `${JSON.stringify({ root }, null, 1)}\n`;

/** Writes prefabs given as path under resources/ (without ".json") → root. */
export function writePrefabs(prefabs: Record<string, N>): void {
  for (const [path, root] of Object.entries(prefabs)) {
    const file = join(RESOURCES, `${path}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, prefabText(root));
  }
}

/** Paths whose committed file differs from the generator's (a missing file counts as stale). */
export function staleFiles(prefabs: Record<string, N>): string[] {
  const stale: string[] = [];
  for (const [path, root] of Object.entries(prefabs)) {
    let committed = "";
    try {
      committed = readFileSync(join(RESOURCES, `${path}.json`), "utf8");
    } catch {
      // missing counts as stale
    }
    if (committed !== prefabText(root)) stale.push(path);
  }
  return stale;
}

/**
 * The command line of a generator: writes its prefabs, or with "--check" lists the stale ones and
 * exits 1. Runs only when `moduleUrl` is the script node was started with.
 */
export function prefabsMain(moduleUrl: string, build: () => Record<string, N>): void {
  if (!process.argv[1] || resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  if (process.argv.includes("--check")) {
    const stale = staleFiles(build());
    if (stale.length) {
      console.error(`stale: ${stale.join(", ")}`);
      process.exit(1);
    }
  } else writePrefabs(build());
}
