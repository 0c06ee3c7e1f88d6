// Writes the prefabs of the one-bullet challenge: the ranking pop-up "pfb/SteadyaimRank", its row
// "pfb/RankItem" and the challenge overlay "ui/OneShotUI" with its result panel.
//   npx tsx tools/oneshot/prefabs.ts           write them (then npx tsx tools/manifest.ts)
//   npx tsx tools/oneshot/prefabs.ts --check   exit 1 when a written file is stale
// Layout is in the 720 × 1280 design, y up, the root at the Canvas centre.
import {
  BROWN,
  buttonOfSize,
  closeCorner,
  comp,
  DARK,
  type Handler,
  type Json,
  type N,
  node,
  panelAt,
  popup,
  prefabsMain,
  ref,
  sliced,
  sprite,
  text,
  textButton,
  WHITE,
  YELLOW,
  asset,
  click,
  label,
} from "../prefabs/builder";

/**
 * Fixes the size once for the buttons made by `button` below, which adds the outline colour that
 * goes with the frame.
 */
const sizedButton = buttonOfSize(36);

/** A sliced button with a caption and an optional icon on its left, outlined after its colour. */
const button = (
  name: string,
  frame: "btn_green" | "btn_yellow",
  w: number,
  h: number,
  caption: string,
  handler: Handler,
  opts: Json = {},
  icon?: N,
): N => sizedButton(name, frame, w, h, caption, handler, opts, icon, frame === "btn_green" ? "#2f6b12" : "#8a4a0c");

// ------------------------------------------------------------ ranking row

const ROW_W = 540;
/**
 * The row's own height also sets the list's height and its buffer zone further down, so a change
 * here moves the list and the player's own row beneath it.
 */
const ROW_H = 88;

/**
 * Builds the row used twice in the ranking pop-up: as the list's item template and as the player's
 * own line. The paths given to `comp` start below the row's root, so renaming a child means
 * changing its path too.
 */
function rankItem(): N {
  // "medal" and "rank" share x -214, and the number starts switched off, so the two places never
  // show together at first. The name is anchored at its left edge: from -160 with a width of 270
  // it ends at 110, short of the cup at 150. The score is left-anchored as well and grows away
  // from the cup.
  return node(
    "RankItem",
    {
      width: ROW_W,
      height: ROW_H,
      components: [
        {
          type: "RankItem",
          props: {
            rankLabel: comp("rank", "Label"),
            medal: comp("medal", "Sprite"),
            medalFrames: [asset("oneshot#os_medal_1"), asset("oneshot#os_medal_2"), asset("oneshot#os_medal_3")],
            nameLabel: comp("name", "Label"),
            scoreLabel: comp("score", "Label"),
          },
        },
      ],
    },
    node("bg", { width: ROW_W, height: ROW_H, components: [sliced("panel_row")] }),
    node("medal", { x: -214, y: 2, scale: 0.78, components: [sprite("oneshot#os_medal_1")] }),
    node("rank", {
      x: -214,
      width: 84,
      height: 44,
      color: BROWN,
      active: false,
      components: [label("4", 34, { overflow: 2 })],
    }),
    node("name", {
      x: -160,
      width: 270,
      height: 44,
      anchorX: 0,
      color: DARK,
      components: [label("", 30, { horizontalAlign: 0, overflow: 2 })],
    }),
    node("cup", { x: 150, scale: 0.42, components: [sprite("oneshot#os_cup")] }),
    node("score", { x: 184, anchorX: 0, color: BROWN, components: [label("0", 32, { horizontalAlign: 0 })] }),
  );
}

// ------------------------------------------------------------ ranking pop-up

function steadyaimRank(): N {
  // The panel's size goes both to the panel and to its close button, which keeps the button in the
  // corner when the size changes.
  const W = 640;
  const H = 1080;
  // First step of the reference paths below. It has to equal the name of the node that holds the
  // panel's content, or the references find nothing.
  const P = "panel";
  // five rows of 88 with their gaps
  const listH = 5 * ROW_H + 6 * 8;
  // Keeps the list's top edge at 204 whatever its height. The height is 5 * 88 + 6 * 8 = 488, so
  // the centre lies at 204 - 244 = -40 and the bottom edge at -284. The heading bar ends at 230 -
  // 24 = 206, just above. The player's own row hangs on the same values: -40 - 244 - 52 = -336.
  const listY = 204 - listH / 2;
  // The first map ties fields of the component to nodes by path, so the odd spellings of field and
  // node names must stay as they are on both sides. "chanllenBtn" and "getBounsBtn" lie on the
  // same spot at y -456 and the second starts inactive; showing one calls for hiding the other.
  // "changeNameBtn" is an empty, inactive node that gives its reference something to point to. The
  // content node is anchored at its top and placed at half the list's height, so it starts flush
  // with the top of the mask and extends downwards.
  return popup(
    "SteadyaimRank",
    {
      scroll: comp(`${P}/list`, "ListViewCtrl"),
      content: ref(`${P}/list/view/content`),
      changeNameBtn: ref(`${P}/changeNameBtn`),
      selfRankData: ref(`${P}/selfRankData`),
      chanllenLabel: comp(`${P}/info/tries/chanllenLabel`, "Label"),
      getBounsBtn: ref(`${P}/getBounsBtn`),
      chanllenBtn: ref(`${P}/chanllenBtn`),
      timeNode: ref(`${P}/info/timeNode`),
      timeLabel: comp(`${P}/info/timeNode/timeLabel`, "Label"),
      emptyTip: ref(`${P}/list/emptyTip`),
    },
    panelAt(
      { y: -10 },
      W,
      H,
      "一发挑战",
      closeCorner(W, H, "SteadyaimRank"),
      node("emblem", { x: -186, y: 380, scale: 0.72, components: [sprite("oneshot#os_emblem")] }),
      node(
        "info",
        { x: 84, y: 380 },
        text("rule", "每关只有一发子弹", 30, BROWN, { y: 62 }),
        node(
          "tries",
          { y: 8, width: 330, height: 56, components: [sliced("panel_dark")], opacity: 235 },
          text("caption", "今日剩余次数", 26, WHITE, { x: -60, y: 2 }),
          text("chanllenLabel", "10/10", 30, YELLOW, { x: 100, y: 2 }, "#3a2410"),
        ),
        node(
          "timeNode",
          { y: -54, width: 330, height: 56, components: [sliced("panel_dark")], opacity: 235, active: false },
          node("icon", { x: -136, scale: 0.7, components: [sprite("icon_clock")] }),
          text("caption", "距结算", 26, WHITE, { x: -58, y: 2 }),
          text("timeLabel", "00:00", 30, YELLOW, { x: 76, y: 2 }, "#3a2410"),
        ),
      ),
      text("desc", "每过一关得1个奖杯，每日21点按奖杯排名发放奖励", 24, "#9a6a3a", { y: 270 }),
      node(
        "head",
        { y: 230, width: 560, height: 48, components: [sliced("panel_dark")], opacity: 220 },
        text("rank", "排名", 26, WHITE, { x: -214, y: 2 }),
        text("name", "玩家", 26, WHITE, { x: -100, y: 2 }),
        text("cups", "奖杯", 26, WHITE, { x: 196, y: 2 }),
      ),
      node(
        "list",
        {
          y: listY,
          width: 560,
          height: listH,
          components: [
            {
              type: "ScrollView",
              props: {
                content: ref(`${P}/list/view/content`),
                horizontal: false,
                vertical: true,
                scrollEvents: [{ target: ref(`${P}/list`), component: "ListViewCtrl", handler: "scrollEvent" }],
              },
            },
            {
              type: "ListViewCtrl",
              props: {
                itemName: "RankItem",
                spawnCount: 7,
                spacing: 8,
                bufferZone: listH / 2 + ROW_H,
                itemAnchor: 0,
                vertical: true,
                itemTemplate: ref(`${P}/list/itemTemplate`),
                scrollView: comp(`${P}/list`, "ScrollView"),
                content: ref(`${P}/list/view/content`),
              },
            },
          ],
        },
        node(
          "view",
          { width: 560, height: listH, components: [{ type: "Mask", props: {} }] },
          node("content", { y: listH / 2, anchorY: 1, width: 560, height: listH }),
        ),
        { name: "itemTemplate", $prefab: "pfb/RankItem", active: false },
        text("emptyTip", "暂无排行数据", 30, "#b08a64", {}),
      ),
      {
        name: "selfRankData",
        $prefab: "pfb/RankItem",
        y: listY - listH / 2 - 52,
        scale: 1.04,
        active: false,
        patch: [
          {
            path: "bg",
            type: "Sprite",
            props: {
              spriteFrame: asset("uis#btn_yellow"),
              insetLeft: 32,
              insetRight: 32,
              insetTop: 32,
              insetBottom: 36,
            },
          },
        ],
      },
      node("changeNameBtn", { active: false }),
      button("chanllenBtn", "btn_green", 320, 104, "开始挑战", ["SteadyaimRank", "onGoShot"], { y: -456 }),
      button("getBounsBtn", "btn_yellow", 320, 104, "领取奖励", ["SteadyaimRank", "getBounsResult"], {
        y: -456,
        active: false,
      }),
    ),
  );
}

// ------------------------------------------------------------ challenge overlay and result panel

function hudButton(name: string, x: number, frame: string, caption: string, handler: string, active: boolean): N {
  // the replay and skip buttons of the level overlay's layout; the challenge leaves them unused
  return node(
    name,
    { x, y: 565, active, components: [sprite(frame), ...click("LevelUI", handler)] },
    text("label", caption, 24, WHITE, { y: -56 }, "#1e2a44"),
  );
}

/**
 * Builds the result panel as a subtree of the challenge overlay, not as a prefab of its own. Its
 * reference paths therefore start at the overlay's root and include this node's name.
 */
function resultShotOne(): N {
  // Serves as node name, as path prefix and as third entry of the button handlers. The handlers
  // need it because ResultShotOne sits on this node and not on the prefab's root. The overlay
  // refers to the same node as "result", so the two must change together.
  const R = "result";
  // The inner plate is derived from the panel's size: 620 - 56 = 564 wide and 640 - 92 = 548 high.
  const PW = 620;
  // The titles hang on this height: 640 / 2 + 10 = 330 puts their centre 10 above the panel's top
  // edge, so a new height carries them along.
  const PH = 640;
  // The whole result starts hidden, and so do its two faces, "fauilNode" for a lost shot and
  // "cupNumNode" for the end of a round; opening the root alone shows neither. "restartBtn" and
  // "goNextBtn" stand side by side, from -255 to -5 and from 5 to 255. "returnPlayBt" spans -150
  // to 150 at the same height and would cover parts of both, so it can't be shown with them. The
  // mask fills the design screen and blocks input, which keeps touches from the overlay
  // underneath.
  return node(
    R,
    {
      width: 720,
      height: 1280,
      active: false,
      components: [
        {
          type: "ResultShotOne",
          props: {
            goNextBtn: ref(`${R}/panel/goNextBtn`),
            restartBtn: ref(`${R}/panel/restartBtn`),
            fauilNode: ref(`${R}/panel/fauilNode`),
            chanllenLabel: comp(`${R}/panel/fauilNode/tries/chanllenLabel`, "Label"),
            returnPlayBt: ref(`${R}/panel/returnPlayBt`),
            cupNumNode: ref(`${R}/panel/cupNumNode`),
            cupNumLabel: comp(`${R}/panel/cupNumNode/cupNumLabel`, "TextureLabel"),
            linkBox: ref(`${R}/panel/linkBox`),
            linkItemPre: null,
          },
        },
      ],
    },
    node("mask", {
      width: 720,
      height: 1280,
      color: "#10121c",
      opacity: 200,
      components: [
        sprite("modeBg", { spriteFrame: asset("modeBg"), sizeMode: 0 }),
        { type: "BlockInputEvents", props: {} },
      ],
    }),
    node(
      "panel",
      { y: 20, width: PW, height: PH, components: [sliced("panel_pop")] },
      node("inner", { y: -10, width: PW - 56, height: PH - 92, opacity: 140, components: [sliced("panel_inner")] }),
      node(
        "fauilNode",
        { active: false },
        node(
          "title",
          { y: PH / 2 + 10, components: [sprite("result_fail")] },
          text("label", "挑战失败", 42, WHITE, { y: 18 }, "#55606e"),
        ),
        node("bullet", { y: 116, angle: -90, scale: 1.1, opacity: 150, components: [sprite("oneshot#os_bullet")] }),
        text("line", "这一枪没能消灭所有敌人", 30, BROWN, { y: 28 }),
        node(
          "tries",
          { y: -40, width: 360, height: 60, components: [sliced("panel_dark")], opacity: 235 },
          text("chanllenLabel", "剩余次数:10/10", 30, YELLOW, { y: 2 }, "#3a2410"),
        ),
        text("hint", "观看视频可重玩本关", 24, "#9a6a3a", { x: -130, y: -108 }),
      ),
      node(
        "cupNumNode",
        { active: false },
        node(
          "title",
          { y: PH / 2 + 10, components: [sprite("result_win")] },
          text("label", "本轮结束", 42, WHITE, { y: 18 }, "#8a4a0c"),
        ),
        text("caption", "本轮获得", 34, BROWN, { y: 160 }),
        node("glow", { x: -40, y: 40, scale: 2.2, opacity: 190, components: [sprite("fx_glow")] }),
        node("cup", { x: -60, y: 40, scale: 1.25, components: [sprite("oneshot#os_cup")] }),
        node("cupNumLabel", {
          x: 30,
          y: 40,
          anchorX: 0,
          scale: 1.6,
          components: [{ type: "TextureLabel", props: { color: "y", spacing: 0 } }],
        }),
        text("hint", "每日21点按奖杯排名发放奖励", 24, "#9a6a3a", { y: -84 }),
      ),
      button(
        "restartBtn",
        "btn_yellow",
        250,
        96,
        "重玩本关",
        ["ResultShotOne", "onRetry", R],
        { x: -130, y: -170, active: false },
        node("video", { x: -84, y: 4, components: [sprite("icon_video")] }),
      ),
      button("goNextBtn", "btn_green", 250, 96, "下一关", ["ResultShotOne", "goNext", R], {
        x: 130,
        y: -170,
        active: false,
      }),
      button("returnPlayBt", "btn_green", 300, 100, "再来一轮", ["ResultShotOne", "goReturnBegin", R], {
        y: -170,
        active: false,
      }),
      textButton("homeBtn", "返回首页", -250, ["ResultShotOne", "backMain", R]),
      node("linkBox", { y: -400, width: 600, height: 140, active: false }),
    ),
  );
}

/**
 * Builds the overlay shown during the challenge and places the result panel inside it as the last
 * child. References are paths below this root, so "stage/levelLabel" does not mention "OneShotUI"
 * itself.
 */
function oneShotUI(): N {
  // The cup bar is 176 wide around x 250 and so covers 162 to 338, which is also where the two
  // inactive buttons at 200 and 306 stand: switching either on would put it over the bar. Those
  // buttons call LevelUI, while the back button calls OneShotUI on this root. The back button also
  // sets a zIndex of 1, which its siblings leave out.
  return node(
    "OneShotUI",
    {
      width: 720,
      height: 1280,
      components: [
        {
          type: "OneShotUI",
          props: {
            result: ref("result"),
            levelLabel: comp("stage/levelLabel", "Label"),
            backBtn: ref("backBtn"),
            cupLabel: comp("cups/cupLabel", "TextureLabel"),
          },
        },
      ],
    },
    node("backBtn", {
      x: -308,
      y: 565,
      zIndex: 1,
      components: [sprite("btn_hud_back"), ...click("OneShotUI", "backMain")],
    }),
    node(
      "stage",
      { y: 566, width: 300, height: 88, components: [sliced("panel_title")] },
      text("levelLabel", "第1关", 40, WHITE, { y: 8 }, "#8a3b0c"),
    ),
    node(
      "hint",
      { y: 490, width: 240, height: 50, opacity: 220, components: [sliced("panel_dark")] },
      node("bullet", { x: -88, angle: -90, scale: 0.34, components: [sprite("oneshot#os_bullet")] }),
      text("label", "一发定胜负", 26, WHITE, { x: 16, y: 2 }),
    ),
    node(
      "cups",
      { x: 250, y: 566, width: 176, height: 64, components: [sliced("bar_res")] },
      node("icon", { x: -62, y: 2, scale: 0.5, components: [sprite("oneshot#os_cup")] }),
      node("cupLabel", {
        x: -22,
        y: 2,
        anchorX: 0,
        components: [{ type: "TextureLabel", props: { color: "y", spacing: 0 } }],
      }),
    ),
    hudButton("retryBtn", 306, "btn_hud_replay", "重玩", "retry", false),
    hudButton("skipBtn", 200, "btn_hud_skip", "跳过", "showSkip", false),
    resultShotOne(),
  );
}

// ------------------------------------------------------------ write or check

export function buildPrefabs(): Record<string, N> {
  // The keys name the prefabs, and the pop-up nests its rows by the same name, "pfb/RankItem";
  // renaming that key means changing both `$prefab` entries in steadyaimRank.
  return {
    "pfb/RankItem": rankItem(),
    "pfb/SteadyaimRank": steadyaimRank(),
    "ui/OneShotUI": oneShotUI(),
  };
}

// Hands over the function itself rather than its result, along with this module's URL. The test
// imports the same module and calls buildPrefabs on its own.
prefabsMain(import.meta.url, buildPrefabs);
