// Writes the prefabs of the promoted-game, invitation and guide pop-ups:
//   npx tsx tools/periph/prefabs.ts        (then npx tsx tools/manifest.ts)
// Layout is in the 720 × 1280 design, y up, the pop-up root at the Canvas centre; art from the "uis" atlas.
import {
  BROWN,
  buttonOfSize,
  backCorner,
  closeCorner,
  comp,
  GREY,
  type N,
  node,
  panel,
  popup,
  prefabsMain,
  ref,
  sliced,
  sprite,
  text,
  WHITE,
  YELLOW,
  asset,
  click,
} from "../prefabs/builder";

/**
 * Captions made through this button are 32 high. A call that passes an icon gets its caption
 * shifted 26 to the right to make room, and a call that leaves out the last argument gets the
 * green outline "#2f6b12", which is why only the yellow and blue buttons pass their own.
 */
const button = buttonOfSize(32);

/** The prefabs this generator writes: path under resources/ (without ".json") → root. */
export function periphPrefabs(): Record<string, N> {
  // Each key becomes a file path and is also what the asset() calls below refer to, such as
  // "pfb/FakeInterItem" in fakeInterUI, so a renamed key has to be changed there too. The check
  // mode compares the exact JSON text, so even a changed order of properties or children makes a
  // file stale.
  return {
    "pfb/FakeInterUI": fakeInterUI(),
    "pfb/FakeInterItem": fakeInterItem(),
    "pfb/InviteDailyUI": invitePopup("InviteDailyUI"),
    "pfb/InviteNewUI": invitePopup("InviteNewUI"),
    "pfb/InviteDailyItem": inviteSlot("InviteDailyItem"),
    "pfb/InviteDailyItem1": inviteSlot("InviteDailyItem1"),
    "pfb/InviteNewItem": inviteNewItem(),
    "pfb/HoverWinUI": hoverWinUI(),
    "pfb/CollectGift": collectGift(),
  };
}

// ------------------------------------------------------------ fake interstitial

const ITEM = 150;

/**
 * The icon is built without a frame: sprite(null) writes a null spriteFrame, and iconImg is the
 * script's handle for giving it one. The whole 150 × 150 tile is the button, with the 124 × 124
 * icon leaving a 13 wide border.
 */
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

/**
 * The tile prefab is handed over as `item` and is not placed here, so `content` starts empty. The
 * path "panel/content" holds because panel() names its node "panel"; wrapping content in another
 * node would break the reference.
 */
function fakeInterUI(): N {
  // The corner pieces are placed from W and H, so they follow a resize: the tag lands at x = -310
  // + 64 = -246, y = 430 - 52 = 378, and the close button at (284, 404).
  const W = 620;
  const H = 860;
  // The content box is sized for three by three tiles with the Layout's own gaps: 3 × 150 + 2 × 30
  // = 510 wide and 3 × 150 + 2 × 50 = 550 high. ITEM, the spacings and this sum have to change
  // together.
  return popup(
    "FakeInterUI",
    { item: asset("pfb/FakeInterItem", "prefab"), content: ref("panel/content") },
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
  // The value is used as the node's name as well as to choose the frame, so the two slot prefabs
  // differ in a child's name: "strength" in InviteDailyItem, "cash" in InviteDailyItem1.
  const picture = kind === "InviteDailyItem" ? "strength" : "cash";
  // A fresh slot shows its mask, while "now" and "isget" start hidden. Later children draw over
  // earlier ones, so the mask dims the picture; it spans y -38 to 46 and leaves the title at 60
  // readable. The "now" frame is 140 wide on a 128 slot, 6 over on each side, which fits the 12
  // gap between slots.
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
    // the reward picture keeps the middle; the masked slot's share badge and the taken slot's check
    // sit in the picture's corners, clear of it
    text("title", "第1个好友", 22, "#fff2d8", { y: 60 }, "#b4570f"),
    node(picture, { y: 12, components: [sprite(picture === "cash" ? "icon_cash" : "icon_energy")] }),
    text("rewardCount", "x0", 26, BROWN, { y: -50 }),
    node(
      "mask",
      { y: 4, width: 112, height: 84, opacity: 170, components: [sliced("mask_dark")] },
      node("plus", { x: 40, y: 26, scale: 0.5, components: [sprite("icon_share")] }),
      text("label", "待邀请", 20, WHITE, { y: -26 }, "#3a2410"),
    ),
    node("now", { active: false, width: 140, height: 168, components: [sprite("sign_today", { sizeMode: 0 })] }),
    node(
      "isget",
      { active: false },
      node("shade", { y: -12, width: 120, height: 124, opacity: 110, components: [sliced("mask_dark")] }),
      node("check", { x: 42, y: -18, scale: 0.6, components: [sprite("icon_check")] }),
    ),
  );
}

/**
 * Both pop-ups share one layout and differ only in title, description, slot prefab and script
 * name. The script named by `kind` receives both the invite and the back taps, so it needs
 * onClickInvite and onClickBack; these are plain strings that the type checker does not match to
 * methods.
 */
function invitePopup(kind: "InviteDailyUI" | "InviteNewUI"): N {
  const W = 640;
  const H = 640;
  const daily = kind === "InviteDailyUI";
  // InviteNewUI takes InviteDailyItem1, not InviteNewItem, as its slot.
  const slot = daily ? "InviteDailyItem" : "InviteDailyItem1";
  // Four slots fill the row exactly: 4 × 128 + 3 × 12 = 548, inside the inner frame's 640 - 56 =
  // 584. The limit of 4 in the label is fixed text, so another number of slots means changing the
  // text and the width.
  return popup(
    kind,
    { item: asset(`pfb/${slot}`, "prefab"), content: ref("panel/content") },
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
      backCorner(W, H, kind),
    ),
  );
}

/**
 * The row has no click of its own; only its two buttons react. It starts in the "not invited"
 * state, with addTip, canGet and reveiceBtn hidden.
 */
function inviteNewItem(): N {
  // notInvite and the pair canGet and reveiceBtn occupy the same places, so they must not be shown
  // together: the invite button sits at 40 + 130 = 170, just where reveiceBtn is, and inviteLab at
  // 40 - 55 = -15, where canGet is. Moving one side means moving the other.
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
  // The node is both inactive and at scale 0, so activating it alone shows nothing; its scale has
  // to be raised too. The `screen` nodes go into "body" after the menu, so they use the body's
  // coordinates and draw over it. That is how the ring at (62, 160) lands on the menu capsule.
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

/**
 * The root is built with node() because popup() sets no size and this one spans the full design.
 * The script's five references are bare names, so those nodes have to stay direct children of the
 * root, and the names given to phone() must match showSp1 and showSp2.
 */
function hoverWinUI(): N {
  // Builds the caption strip under a phone. At y -260 its top edge is -232, 22 below the body's
  // bottom edge at -210.
  const stepLabel = (n: string, caption: string) =>
    node(
      "step",
      { y: -260, width: 250, height: 56, components: [sliced("tip_bg")] },
      text("label", `${n} ${caption}`, 24, WHITE, {}),
    );
  // The shade comes first so that everything else draws above it, and its BlockInputEvents stops
  // taps from reaching what lies under the pop-up. The phones at x -160 and 160 are 240 wide,
  // which leaves 80 between them.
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

/**
 * The corner button is closeCorner under the name "backBtn" instead of its default "closeBtn"; the
 * reference "panel/backBtn" depends on that last argument.
 */
function collectGift(): N {
  const W = 580;
  const H = 640;
  // tipNode is a child of the root, not of the panel, so its y of 520 counts from the pop-up's
  // centre and puts it well above the panel's top edge at 320. The amount "x500" is written into
  // the prefab, and none of the four props points directly at that label.
  return popup(
    "CollectGift",
    {
      tipNode: ref("tipNode"),
      content: ref("panel/content"),
      backBtn: ref("panel/backBtn"),
      getBtn: ref("panel/getBtn"),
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
      closeCorner(W, H, "CollectGift", "onClickBack", "backBtn"),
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

prefabsMain(import.meta.url, periphPrefabs);
