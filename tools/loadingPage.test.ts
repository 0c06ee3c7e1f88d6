/*
 * Builds the loading screen from the real package, or from a temporary copy with one change, and
 * reads the markup with regular expressions, so no browser is needed. Most expected values are
 * worked out again from the same prefab, atlas table and configuration instead of being written
 * down here. The last tests put the screen into a small page and look at what was replaced.
 * Temporary folders are gathered in one list, which is emptied after each test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { PRELOAD_YELLOW } from "../SdkPlugin/core/common/components/PreloadComponent";
import { REPO_ROOT } from "./art/generate";
import { injectLoadingScreen, loadingScreenMarkup, SCREEN_FONTS, SCREEN_YELLOW } from "./loadingPage";

const RES = join(REPO_ROOT, "resources");
const urlOf = (rel: string) => `/r/${rel}`;
const json = (dir: string, rel: string) => JSON.parse(readFileSync(join(dir, rel), "utf8"));

/** A copy of the files the screen is made from, with the configuration or the prefab changed. */
function fixture(change: { config?: Record<string, unknown>; prefab?: (root: any) => void }): string {
  // The caller owns the folder and must add it to `dirs`, or it stays on disk.
  const dir = mkdtempSync(join(tmpdir(), "loading-page-"));
  // No pictures are copied: the screen takes their sizes from the manifest and only writes their
  // addresses. The copying also makes the sdk folder that the writes below need.
  for (const rel of ["manifest.json", "start.json", "sdk/Preloading.json", "sdk/AdConfig.json"])
    cpSync(join(RES, rel), join(dir, rel));
  writeFileSync(
    join(dir, "sdk/AdConfig.json"),
    JSON.stringify({ ...json(RES, "sdk/AdConfig.json"), ...change.config }),
  );
  const prefab = json(RES, "sdk/Preloading.json");
  change.prefab?.(prefab.root);
  writeFileSync(join(dir, "sdk/Preloading.json"), JSON.stringify(prefab));
  return dir;
}

/**
 * The text comes back still escaped, so a label with an ampersand would differ from its string in
 * the prefab.
 */
const texts = (markup: string) => [...markup.matchAll(/<p[^>]*>([^<]*)<\/p>/g)].map((m) => m[1]);
/** The background-position of the `<i>` drawn for the Age node (the one 96 px square at 32, 32). */
const agePosition = (markup: string) =>
  /left:32px;top:32px;width:96px;height:96px;[^"]*background-position:([^"]+)"/.exec(markup)?.[1];

let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

describe("the page's loading screen", () => {
  it("has the game's screen's texts in its order, the lines from the configuration and the number at 0", () => {
    const { markup, pictures } = loadingScreenMarkup({ resourcesDir: RES, urlOf });
    const labels: string[] = [];
    // Goes node first, then children, as the screen's own walk does, and leaves the root's name
    // out of the path. It lists inactive nodes too, which the screen skips, so the comparison
    // holds only while every labelled node is active.
    const walk = (n: any, path: string) => {
      for (const c of n.components ?? []) if (c.type === "Label") labels.push(path);
      for (const k of n.children ?? []) walk(k, path ? `${path}/${k.name}` : k.name);
    };
    walk(json(RES, "sdk/Preloading.json").root, "");
    const config = json(RES, "sdk/AdConfig.json");
    // These three labels do not show the prefab's string; the others fall back to it through
    // `own`.
    const strings: Record<string, string> = {
      "LoadBar/LoadProgress": "0%",
      "InfoTip/Company": config.CompanyName,
      "InfoTip/SoftId": config.SoftID,
    };
    const prefab = json(RES, "sdk/Preloading.json").root;
    const own = (path: string) =>
      path
        .split("/")
        .reduce((n: any, name) => n.children.find((k: any) => k.name === name), prefab)
        .components.find((c: any) => c.type === "Label").props.string;
    expect(texts(markup)).toEqual(labels.map((p) => strings[p] ?? own(p)));
    expect(markup).toContain('id="ls-num"');
    // Sorted because the pictures come in the order they are first drawn; each is listed once,
    // however many nodes use it.
    expect(pictures.sort()).toEqual(["/r/modeBg.png", "/r/start.png"]);
  });

  // Ages other than 12 and 16 take the first badge, which is why 3 shows "8+".
  it.each([
    [8, "8+"],
    [12, "12+"],
    [16, "16+"],
    [3, "8+"],
  ])("shows the badge of age %s as the frame %s", (age, frame) => {
    const dir = fixture({ config: { AgeLimit: age } });
    dirs.push(dir);
    const { x, y } = json(dir, "start.json").frames[frame].frame;
    // 80 px frames drawn at 96 px
    const k = 96 / 80;
    // The whole atlas is scaled with the frame, so its offset grows too: a frame at x 50 needs
    // -60px.
    expect(agePosition(loadingScreenMarkup({ resourcesDir: dir, urlOf }).markup)).toBe(
      `${+(-x * k).toFixed(3)}px ${+(-y * k).toFixed(3)}px`,
    );
  });

  it("tints the background yellow but for the alternative company, as the SDK's screen does", () => {
    const yellow = `background:rgb(${SCREEN_YELLOW.join(",")}) url(/r/modeBg.png)`;
    expect(loadingScreenMarkup({ resourcesDir: RES, urlOf }).markup).toContain(yellow);
    // Read from the prefab's first root component, so the test follows a change of that name.
    const alt = json(RES, "sdk/Preloading.json").root.components[0].props.altCompanyName;
    const dir = fixture({ config: { CompanyName: alt } });
    dirs.push(dir);
    const { markup } = loadingScreenMarkup({ resourcesDir: dir, urlOf });
    expect(markup).not.toContain(yellow);
    expect(markup).toContain(alt);
    // The page keeps its own copy of the SDK's colour; this fails when the two drift apart.
    expect(SCREEN_YELLOW).toEqual([PRELOAD_YELLOW.r, PRELOAD_YELLOW.g, PRELOAD_YELLOW.b]);
  });

  it("refuses a screen it would draw wrong, naming the node", () => {
    // Any angle but 0 is refused, as the page places its boxes by left, top, width and height
    // alone.
    const dir = fixture({ prefab: (root) => (root.children.find((n: any) => n.name === "Logo").angle = 10) });
    dirs.push(dir);
    expect(() => loadingScreenMarkup({ resourcesDir: dir, urlOf })).toThrow(/"Logo" is anchored or turned/);
  });

  it("uses the labels' fonts", () => {
    // engine/render/LabelDrawer.ts (which needs a browser to import): "Arial", then its CJK_FONTS
    const src = readFileSync(join(REPO_ROOT, "engine/render/LabelDrawer.ts"), "utf8");
    const list = /CJK_FONTS = \[([^\]]*)\]/.exec(src)![1];
    // An entry in single quotes keeps the double quotes inside it, which SCREEN_FONTS has around
    // names with spaces.
    const cjk = [...list.matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]);
    expect(src).toContain('[...head, "Arial", ...CJK_FONTS]');
    expect(SCREEN_FONTS).toBe(["Arial", ...cjk].join(","));
  });

  // Holds what the injection looks for: the end of a style, both placeholders and a module script
  // with the entry's address.
  const page = `<html><head><style>a{}</style><!--loading-script--><script type="module" crossorigin src="./assets/index-x.js"></script></head>
<body><div id="boot"><span class="cue">…</span><!--loading-screen--></div></body></html>`;

  it("puts the screen in the page and, given the entry, drops the page's module script for its own start", () => {
    const files = [{ url: "/r/start.png", size: 100 }];
    const out = injectLoadingScreen(page, {
      resourcesDir: RES,
      urlOf,
      files,
      entry: { url: "./assets/index-x.js", size: 5 },
    });
    // The two placeholders are the page's only HTML comments, so none may be left.
    expect(out).not.toContain("<!--");
    expect(out).not.toMatch(/<script type="module"/);
    expect(out).toMatch(/<div id="boot"><span class="cue">…<\/span><div id="ls">/);
    expect(out).toContain('"files":[["/r/start.png",100]]');
    expect(out).toContain('"entry":["./assets/index-x.js",5]');
    // without an entry (the dev server) the page's own module script stays
    expect(injectLoadingScreen(page, { resourcesDir: RES, urlOf, files })).toContain('<script type="module"');
  });

  it("refuses a page without its placeholders", () => {
    // Without the error, the replacement would find nothing and leave a page with no screen.
    expect(() =>
      injectLoadingScreen(page.replace("<!--loading-screen-->", ""), { resourcesDir: RES, urlOf, files: [] }),
    ).toThrow(/no <!--loading-screen-->/);
  });
});
