// Writes the prefabs of the promoted-game, invitation and guide pop-ups:
//   npx tsx tools/periph/prefabs.ts        (then npx tsx tools/manifest.ts)
// Layout is in the 720 × 1280 design, y up, the pop-up root at the Canvas centre; art from the "uis" atlas.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

type Json = Record<string, unknown>;
interface N extends Json {
  name: string;
  children?: N[];
  components?: Json[];
}

const RESOURCES = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "resources");

const BROWN = "#7a3e12";
const WHITE = "#ffffff";
const YELLOW = "#ffe14d";
const GREY = "#8a7a6a";

const asset = (frame: string, type = "spriteFrame"): Json => ({ $asset: frame, type });
const ref = (path: string): Json => ({ $node: path });
const comp = (path: string, type: string): Json => ({ $comp: path, type });

function node(name: string, opts: Json = {}, ...children: (N | null | false)[]): N {
  const n: N = { name, ...opts };
  const kids = children.filter((c): c is N => !!c);
  if (kids.length) n.children = kids;
  return n;
}

function sprite(frame: string | null, props: Json = {}): Json {
  return { type: "Sprite", props: { spriteFrame: frame ? asset(`uis#${frame}`) : null, ...props } };
}
const SLICES: Record<string, [number, number, number, number]> = {
  panel_pop: [40, 40, 40, 40],
  panel_inner: [24, 24, 24, 24],
  panel_row: [24, 24, 24, 24],
  panel_title: [48, 48, 20, 20],
  panel_dark: [20, 20, 20, 20],
  btn_green: [32, 32, 32, 36],
  btn_yellow: [32, 32, 32, 36],
  btn_blue: [32, 32, 32, 36],
  btn_grey: [32, 32, 32, 36],
  mask_dark: [16, 16, 16, 16],
  tip_bg: [24, 24, 24, 24],
};
function sliced(frame: string): Json {
  const [l, r, t, b] = SLICES[frame];
  return sprite(frame, { type: 1, sizeMode: 0, insetLeft: l, insetRight: r, insetTop: t, insetBottom: b });
}
function label(text: string, size: number, props: Json = {}): Json {
  return {
    type: "Label",
    props: { string: text, fontSize: size, lineHeight: Math.round(size * 1.25), enableBold: true, ...props },
  };
}
const outline = (color: string, width = 3): Json => ({
  type: "LabelOutline",
  props: { color: { $color: color }, width },
});

function text(name: string, str: string, size: number, color: string, opts: Json = {}, edge?: string): N {
  const components = [label(str, size)];
  if (edge) components.push(outline(edge, Math.max(2, Math.round(size / 12))));
  return node(name, { color, ...opts, components });
}

function click(component: string, handler: string, target = "", data = ""): Json[] {
  return [
    { type: "Button", props: { clickEvents: [{ target: ref(target), component, handler, customEventData: data }] } },
    { type: "ButtonScaler", props: {} },
  ];
}

/** A framed panel with an optional ribbon title; the panel swallows taps so only the backdrop closes. */
function panel(w: number, h: number, title: string | null, ...children: (N | null | false)[]): N {
  return node(
    "panel",
    { width: w, height: h, components: [sliced("panel_pop"), { type: "BlockInputEvents", props: {} }] },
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

function button(
  name: string,
  frame: string,
  w: number,
  h: number,
  caption: string,
  handler: [string, string],
  opts: Json = {},
  icon?: N,
  edge = "#2f6b12",
): N {
  return node(
    name,
    { width: w, height: h, ...opts, components: [sliced(frame), ...click(handler[0], handler[1])] },
    icon ?? null,
    text("Label", caption, 32, WHITE, { x: icon ? 26 : 0, y: 4 }, edge),
  );
}

const closeCorner = (w: number, h: number, comp: string, handler: string): N =>
  node("closeBtn", { x: w / 2 - 26, y: h / 2 - 26, components: [sprite("btn_close"), ...click(comp, handler)] });

/** The prefabs this generator writes: path under resources/ (without ".json") → file text. */
export function periphPrefabs(): Record<string, string> {
  const out: Record<string, string> = {};
  const put = (path: string, root: N) => {
    out[path] = `${JSON.stringify({ root }, null, 1)}\n`;
  };
  put("pfb/FakeInterUI", fakeInterUI());
  put("pfb/FakeInterItem", fakeInterItem());
  put("pfb/InviteDailyUI", invitePopup("InviteDailyUI"));
  put("pfb/InviteNewUI", invitePopup("InviteNewUI"));
  put("pfb/InviteDailyItem", inviteSlot("InviteDailyItem"));
  put("pfb/InviteDailyItem1", inviteSlot("InviteDailyItem1"));
  put("pfb/InviteNewItem", inviteNewItem());
  put("pfb/HoverWinUI", hoverWinUI());
  put("pfb/CollectGift", collectGift());
  return out;
}

// ------------------------------------------------------------ fake interstitial

const ITEM = 150;

function fakeInterItem(): N {
  return node(
    "FakeInterItem",
    {
      width: ITEM,
      height: ITEM,
      components: [
        sliced("panel_row"),
        { type: "MoreGameItemOne", props: { iconImg: comp("icon", "Sprite") } },
        ...click("MoreGameItemOne", "btnGoGameOnClick"),
      ],
    },
    node("icon", { width: 124, height: 124, components: [sprite(null, { sizeMode: 0 })] }),
  );
}

function fakeInterUI(): N {
  const W = 620;
  const H = 860;
  return node(
    "FakeInterUI",
    {
      components: [
        {
          type: "FakeInterUI",
          props: { item: asset("pfb/FakeInterItem", "prefab"), content: ref("panel/content") },
        },
      ],
    },
    panel(
      W,
      H,
      "精品推荐",
      node(
        "adTag",
        { x: -W / 2 + 64, y: H / 2 - 52, width: 76, height: 36, opacity: 200, components: [sliced("mask_dark")] },
        text("label", "广告", 22, WHITE, {}),
      ),
      text("desc", "热门好玩的小游戏，点击即玩", 28, BROWN, { y: H / 2 - 110 }),
      node("content", {
        y: -10,
        width: 3 * ITEM + 2 * 30,
        height: 3 * ITEM + 2 * 50,
        components: [{ type: "Layout", props: { type: 3, resizeMode: 0, startAxis: 0, spacingX: 30, spacingY: 50 } }],
      }),
      closeCorner(W, H, "FakeInterUI", "onClickClose"),
    ),
  );
}

// ------------------------------------------------------------ invitation

/** A slot of an invitation pop-up; `picture` is "strength" (energy) or "cash". */
function inviteSlot(kind: "InviteDailyItem" | "InviteDailyItem1"): N {
  const picture = kind === "InviteDailyItem" ? "strength" : "cash";
  return node(
    kind,
    {
      width: 128,
      height: 156,
      components: [
        sprite("sign_day", { sizeMode: 0 }),
        {
          type: kind,
          props: {
            title: comp("title", "Label"),
            now: ref("now"),
            isget: ref("isget"),
            rewardCount: comp("rewardCount", "Label"),
            mask: ref("mask"),
          },
        },
        ...click(kind, "onClickRevice"),
      ],
    },
    text("title", "第1个好友", 22, "#fff2d8", { y: 60 }, "#b4570f"),
    node(picture, { y: 6, scale: 1.15, components: [sprite(picture === "cash" ? "icon_cash" : "icon_energy")] }),
    text("rewardCount", "x0", 26, BROWN, { y: -50 }),
    node(
      "mask",
      { y: 6, width: 112, height: 84, opacity: 235, components: [sliced("mask_dark")] },
      node("plus", { y: 12, scale: 0.6, components: [sprite("icon_share")] }),
      text("label", "待邀请", 20, WHITE, { y: -24 }),
    ),
    node("now", { active: false, width: 140, height: 168, components: [sprite("sign_today", { sizeMode: 0 })] }),
    node(
      "isget",
      { active: false, width: 128, height: 156, opacity: 200, components: [sprite("sign_got", { sizeMode: 0 })] },
      node("check", { y: -4, components: [sprite("icon_check")] }),
    ),
  );
}

function invitePopup(kind: "InviteDailyUI" | "InviteNewUI"): N {
  const W = 640;
  const H = 640;
  const daily = kind === "InviteDailyUI";
  const slot = daily ? "InviteDailyItem" : "InviteDailyItem1";
  return node(
    kind,
    { components: [{ type: kind, props: { item: asset(`pfb/${slot}`, "prefab"), content: ref("panel/content") } }] },
    panel(
      W,
      H,
      daily ? "每日邀请" : "邀请新人",
      text("desc", daily ? "每邀请一位好友回来玩，奖励体力" : "每邀请一位新好友，奖励钞票", 28, BROWN, { y: 200 }),
      text("limit", "每日最多领取4次", 24, GREY, { y: 160 }),
      node("content", {
        y: 30,
        width: 4 * 128 + 3 * 12,
        height: 168,
        components: [{ type: "Layout", props: { type: 1, resizeMode: 0, spacingX: 12 } }],
      }),
      button(
        "inviteBtn",
        "btn_yellow",
        300,
        100,
        "邀请好友",
        [kind, "onClickInvite"],
        { y: -170 },
        node("icon", { x: -96, y: 4, components: [sprite("icon_share")] }),
        "#8a4a0c",
      ),
      node("backBtn", {
        x: -W / 2 + 30,
        y: H / 2 - 30,
        components: [sprite("btn_back"), ...click(kind, "onClickBack")],
      }),
    ),
  );
}

function inviteNewItem(): N {
  return node(
    "InviteNewItem",
    {
      width: 520,
      height: 120,
      components: [
        sliced("panel_row"),
        {
          type: "InviteNewItem",
          props: {
            awardCount: comp("award/count", "Label"),
            addTip: ref("addTip"),
            notInvite: ref("notInvite"),
            inviteLab: comp("notInvite/inviteLab", "Label"),
            canGet: ref("canGet"),
            reveiceBtn: ref("reveiceBtn"),
          },
        },
      ],
    },
    node(
      "award",
      { x: -195, width: 110, height: 84, components: [sliced("panel_dark")], opacity: 235 },
      node("icon", { x: -22, scale: 0.8, components: [sprite("icon_cash")] }),
      text("count", "x0", 26, YELLOW, { x: 24, y: 2 }, "#3a2410"),
    ),
    node(
      "notInvite",
      { x: 40 },
      text("inviteLab", "还没有好友接受邀请", 22, BROWN, { x: -55 }),
      button(
        "inviteBtn",
        "btn_blue",
        140,
        70,
        "去邀请",
        ["InviteNewItem", "onClickInvite"],
        { x: 130 },
        undefined,
        "#1d4f9a",
      ),
    ),
    node("addTip", { x: -15, y: -40, active: false }, text("label", "邀请成功后可领取", 18, GREY, {})),
    node("canGet", { x: -15, active: false }, text("label", "好友已加入，可领取", 22, BROWN, {})),
    button("reveiceBtn", "btn_green", 140, 70, "领取", ["InviteNewItem", "onClickRevice"], {
      x: 170,
      active: false,
    }),
  );
}

// ------------------------------------------------------------ guide and collect gift

/** A phone drawn from panel frames, with the top-right menu capsule. */
function phone(name: string, x: number, ...screen: (N | null)[]): N {
  return node(
    name,
    { x, y: -30, scale: 0, active: false },
    node(
      "body",
      { width: 240, height: 420, components: [sliced("panel_dark")], color: "#2b3142" },
      node(
        "screen",
        { y: -6, width: 212, height: 370, components: [sliced("panel_inner")] },
        node("logo", { y: 40, scale: 0.4, components: [sprite("hub_logo")] }),
        node("stage", { y: -70, scale: 0.55, components: [sprite("hub_stage")] }),
      ),
      node(
        "menu",
        { x: 62, y: 160, width: 70, height: 30, components: [sliced("panel_row")] },
        text("dots", "···", 24, "#3a3a3a", { y: 2 }),
      ),
      ...screen,
    ),
  );
}

function hoverWinUI(): N {
  const stepLabel = (n: string, caption: string) =>
    node(
      "step",
      { y: -260, width: 250, height: 56, components: [sliced("tip_bg")] },
      text("label", `${n} ${caption}`, 24, WHITE, {}),
    );
  return node(
    "HoverWinUI",
    {
      width: 720,
      height: 1280,
      components: [
        {
          type: "HoverWinUI",
          props: {
            backBtn: ref("backBtn"),
            title: ref("title"),
            titleLine: ref("titleLine"),
            showSp1: ref("showSp1"),
            showSp2: ref("showSp2"),
          },
        },
      ],
    },
    node("shade", {
      width: 720,
      height: 1280,
      color: "#141c2e",
      opacity: 150,
      components: [sliced("mask_dark"), { type: "BlockInputEvents", props: {} }],
    }),
    // the five animated nodes start hidden, off their places (the moves bring them in)
    node(
      "title",
      { x: 300, y: 420, active: false, width: 460, height: 96, components: [sliced("panel_title")] },
      text("label", "添加到桌面", 44, WHITE, { y: 8 }, "#8a3b0c"),
    ),
    node(
      "titleLine",
      { x: -500, y: 340, active: false },
      node("line", { width: 420, height: 6, color: YELLOW, components: [sprite("panel_row", { sizeMode: 0 })] }),
      text("label", "下次从桌面进入，每天都能领体力", 28, WHITE, { y: -34 }, "#3a2410"),
    ),
    phone(
      "showSp1",
      -160,
      node("ring", { x: 62, y: 160, scale: 0.36, components: [sprite("hub_ring")] }),
      node("hand", { x: 92, y: 112, angle: 30, scale: 0.9, components: [sprite("icon_gift")] }),
      stepLabel("1", "点击右上角菜单"),
    ),
    phone(
      "showSp2",
      160,
      node(
        "sheet",
        { y: -96, width: 200, height: 170, components: [sliced("panel_pop")] },
        node(
          "row1",
          { y: 40, width: 170, height: 50, components: [sliced("btn_yellow")] },
          text("label", "添加到桌面", 22, WHITE, { x: 12 }, "#8a4a0c"),
          node("check", { x: -66, scale: 0.55, components: [sprite("icon_check")] }),
        ),
        node(
          "row2",
          { y: -20, width: 170, height: 44, opacity: 150, components: [sliced("panel_row")] },
          text("label", "设置", 22, "#5b3416", {}),
        ),
      ),
      stepLabel("2", "选择「添加到桌面」"),
    ),
    node(
      "backBtn",
      // no press scaling: closing scales the button itself
      {
        y: -350,
        active: false,
        width: 260,
        height: 96,
        components: [sliced("btn_green"), click("HoverWinUI", "onClickBack")[0]],
      },
      text("Label", "我知道了", 34, WHITE, { y: 4 }, "#2f6b12"),
    ),
  );
}

function collectGift(): N {
  const W = 580;
  const H = 640;
  return node(
    "CollectGift",
    {
      components: [
        {
          type: "CollectGift",
          props: {
            tipNode: ref("tipNode"),
            content: ref("panel/content"),
            backBtn: ref("panel/backBtn"),
            getBtn: ref("panel/getBtn"),
          },
        },
      ],
    },
    panel(
      W,
      H,
      "收藏有礼",
      node(
        "content",
        { y: 40 },
        text("desc", "收藏游戏，下次进入更方便", 30, BROWN, { y: 150 }),
        node("glow", { y: 20, scale: 2.2, opacity: 170, components: [sprite("fx_glow")] }),
        node("gift", { y: 20, components: [sprite("gift_box")] }),
        node(
          "amount",
          { y: -100, width: 190, height: 70, components: [sliced("panel_dark")], opacity: 235 },
          node("icon", { x: -50, components: [sprite("icon_cash")] }),
          text("num", "x500", 32, YELLOW, { x: 24, y: 2 }, "#3a2410"),
        ),
      ),
      button(
        "getBtn",
        "btn_green",
        280,
        96,
        "领取奖励",
        ["CollectGift", "onClickGet"],
        { y: -230 },
        node("icon", { x: -90, y: 4, components: [sprite("icon_gift")] }),
      ),
      node("backBtn", {
        x: W / 2 - 26,
        y: H / 2 - 26,
        components: [sprite("btn_close"), ...click("CollectGift", "onClickBack")],
      }),
    ),
    // the tip points at the menu in the top-right corner and bobs there
    node(
      "tipNode",
      { x: 200, y: 520, width: 250, height: 64, components: [sliced("tip_bg")] },
      text("label", "点击右上角「···」收藏", 22, WHITE, {}),
    ),
  );
}

// ------------------------------------------------------------ write

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const [path, text] of Object.entries(periphPrefabs())) {
    const file = join(RESOURCES, `${path}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}
