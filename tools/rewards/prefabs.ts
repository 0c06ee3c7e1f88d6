// Writes the prefabs of the reward pop-ups, the sign-in calendar and the skin panel:
//   npx tsx tools/rewards/prefabs.ts        (then npx tsx tools/manifest.ts)
// Layout is in the 720 × 1280 design, y up, the pop-up root at the Canvas centre.
import {
  asset,
  BROWN,
  buttonOfSize,
  backCorner,
  claimedMark,
  click,
  closeCorner,
  comp,
  DARK,
  type Json,
  label,
  type N,
  node,
  outline,
  panel,
  popup,
  prefabsMain,
  ref,
  sliced,
  sprite,
  text,
  textButton,
  WHITE,
  YELLOW,
} from "../prefabs/builder";

/**
 * Fixes the size at 34 for the buttons made below, the same number that videoButton and the
 * hand-built tipBtn pass to `text`, so change them together.
 */
const button = buttonOfSize(34);

/**
 * Puts the skin frames' "roles#" prefix on a name: "Marksman_Role_Body_02" becomes
 * "roles#Marksman_Role_Body_02". A null frame stays null instead of turning into "roles#null",
 * which lets rewardArt and characterItem make sprites that start with no picture.
 */
const rolesSprite = (frame: string | null, props: Json = {}): Json => sprite(frame && `roles#${frame}`, props);

/** The pop-ups' big video button, which calls its `comfirm`. */
const videoButton = (component: string, caption: string): N =>
  node(
    "btn",
    { y: -120, width: 280, height: 100, components: [sprite("btn_video_big"), ...click(component, "comfirm")] },
    text("Label", caption, 34, WHITE, { x: 30, y: 4 }, "#8a4a0c"),
  );

/** An icon with an amount beside it ("x300"). */
function chip(name: string, icon: string, amount: string, x: number, y: number): N {
  // The icon sits left of centre and the amount right of it, both inside the 170 width. giftView
  // puts two chips at x -100 and 100, so they span -185 to -15 and 15 to 185 with a gap of 30; a
  // wider chip eats into that gap twice over.
  return node(
    name,
    { x, y, width: 170, height: 70, components: [sliced("panel_dark")], opacity: 235 },
    node("icon", { x: -44, components: [sprite(icon)], scale: 1.05 }),
    text("num", amount, 32, YELLOW, { x: 26, y: 2 }, "#3a2410"),
  );
}

/** A skin figure on the stage, for the gift pop-ups. */
function skinFigure(id: number, y: number, scale = 1.6): N {
  // Siblings draw in order, so the glow lies behind the stage and the stage behind the body. The
  // hand is a child of the body and takes on its scale: at 1.6 its offset of -26, 19 becomes
  // -41.6, 30.4. Its anchorX near 0 makes the 12 degree turn pivot close to the arm's left end
  // instead of its middle. The id follows a literal 0 in the frame name, so this works for single
  // digits only: 2 gives "_02", but 10 would give "_010".
  return node(
    "figure",
    { y },
    node("glow", { y: 60, scale: 2.8, opacity: 200, components: [sprite("fx_glow")] }),
    node("stage", { y: -92, scale: 1.1, components: [sprite("hub_stage")] }),
    node(
      "body",
      { y: 20, scale, components: [rolesSprite(`Marksman_Role_Body_0${id}`)] },
      node("hand", {
        x: -26,
        y: 19,
        anchorX: 0.1111,
        anchorY: 0.5,
        angle: 12,
        components: [rolesSprite(`Marksman_Role_AimArm_0${id}`)],
      }),
    ),
  );
}

// ------------------------------------------------------------ energy pop-ups

function energyNeedView(): N {
  // The height of 600 puts the panel's edges at y 300 and -300. The stack runs down from the title
  // at 170 through the icon row at 40 and the button, which covers -70 to -170, to the close text
  // at -224.
  const W = 560;
  const H = 600;
  // The paths in the props start at the pop-up root and must match the node names below:
  // "panel/btn" is the node that videoButton names "btn", and "panel/title" the text that starts
  // empty. Renaming a node means changing its path here too.
  return popup(
    "EnergyNeedView",
    {
      btn: comp("panel/btn", "Sprite"),
      videoSkin: asset("uis#btn_video_big"),
      title: comp("panel/title", "Label"),
    },
    panel(
      W,
      H,
      "体力不足",
      text("title", "", 34, BROWN, { y: 170 }),
      node("ring", { y: 40, scale: 1.4, opacity: 160, components: [sprite("fx_glow")] }),
      node("icon", { x: -50, y: 40, scale: 1.25, components: [sprite("pop_icon_fc")] }),
      text("amount", "+5", 64, YELLOW, { x: 80, y: 40 }, "#8a3b0c"),
      videoButton("EnergyNeedView", "免费领取"),
      textButton("closeBtn", "暂不领取", -224, ["EnergyNeedView", "close"]),
    ),
  );
}

/**
 * Laid out like energyNeedView, but the amount is a bare node with anchorX 0, so its left edge
 * stays at x 56, just right of the "x", and a longer number grows to the right without running
 * into it. Both ways out go to BackEnergyView: the video button calls `comfirm`, and the text
 * button, captioned here as claiming at once and not as declining, calls `close`.
 */
function backEnergyView(): N {
  return popup(
    "BackEnergyView",
    {
      btn: comp("panel/btn", "Sprite"),
      videoSkin: asset("uis#btn_video_big"),
      rewardEnergyLabel: comp("panel/amount", "Label"),
    },
    panel(
      580,
      600,
      "欢迎回来",
      text("desc", "在您离开的这段时间共回复体力", 30, BROWN, { y: 172 }),
      node("ring", { y: 44, scale: 1.4, opacity: 160, components: [sprite("fx_glow")] }),
      node("icon", { x: -60, y: 44, scale: 1.25, components: [sprite("pop_icon_fc")] }),
      text("x", "x", 44, YELLOW, { x: 22, y: 40 }, "#8a3b0c"),
      node("amount", { x: 56, y: 44, anchorX: 0, color: YELLOW, components: [label("0", 72), outline("#8a3b0c", 5)] }),
      videoButton("BackEnergyView", "双倍领取"),
      textButton("closeBtn", "立即领取", -224, ["BackEnergyView", "close"]),
    ),
  );
}

// ------------------------------------------------------------ free lists

function entranceUI(): N {
  const W = 620;
  const H = 500;
  // Both ribbons take the same place, 6 above the panel's top edge (500 / 2 + 6 = 256), and both
  // start active; the component gets a reference to each so that it can show the one it needs.
  // They stand in for the panel's own title, which is passed as null. The outline colour depends
  // on the name, so renaming "mianfeitili" would also switch its outline to the other colour.
  const ribbon = (name: string, frame: string, caption: string): N =>
    node(
      name,
      { y: H / 2 + 6, components: [sprite(frame)] },
      text("label", caption, 40, WHITE, { y: 6 }, name === "mianfeitili" ? "#1d4f9a" : "#8a1d1d"),
    );
  // The list is scroll, then a masked view, then content, and the ScrollView finds its content by
  // that full path. Content hangs from its top edge (anchorY 1) at y 110, half the view's height
  // of 220, so it starts flush with the top of the window and grows downwards as it gets taller.
  // It is written empty; the rows come from the EntranceItem prefab, whose 520 width fits the 540
  // window and whose 150 height leaves room for one full row and part of the next.
  return popup(
    "EntranceUI",
    {
      title: comp("panel/title", "Label"),
      scroll: comp("panel/scroll", "ScrollView"),
      item: asset("pfb/EntranceItem", "prefab"),
      mianfeitili: ref("panel/mianfeitili"),
      xinrenhaoli: ref("panel/xinrenhaoli"),
    },
    panel(
      W,
      H,
      null,
      ribbon("mianfeitili", "title_free_energy", "免费体力"),
      ribbon("xinrenhaoli", "title_newbie_gift", "新人好礼"),
      text("title", "观看视频即可领取，次数不限", 28, BROWN, { y: 140 }),
      node(
        "scroll",
        {
          y: -50,
          width: 540,
          height: 220,
          components: [
            {
              type: "ScrollView",
              props: { content: ref("panel/scroll/view/content"), horizontal: false, vertical: true },
            },
          ],
        },
        node(
          "view",
          { width: 540, height: 220, components: [{ type: "Mask", props: {} }] },
          node("content", { y: 110, anchorY: 1, width: 540, height: 220 }),
        ),
      ),
      backCorner(W, H, "EntranceUI"),
    ),
  );
}

/**
 * The row's parts meet edge to edge: the description starts at x -134 and is 206 wide, so it ends
 * at 72, exactly where the button (centre 162, width 180) begins. Widening either one makes them
 * overlap. The button's two icons share one spot, and only "strength" starts active, so showing
 * "cash" means hiding the other.
 */
function entranceItem(): N {
  // The component sits on the row's own root, so its paths are plain child names with no "panel/"
  // in front, unlike those of the pop-ups.
  return node(
    "EntranceItem",
    {
      width: 520,
      height: 150,
      components: [
        sliced("panel_row"),
        { type: "EntranceItem", props: { desc: comp("desc", "Label"), icon: comp("icon", "Sprite"), btn: ref("btn") } },
      ],
    },
    node("icon", { x: -196, components: [sprite("pop_icon_fc")] }),
    node("desc", {
      x: -134,
      anchorX: 0,
      width: 206,
      height: 100,
      color: DARK,
      components: [label("", 25, { horizontalAlign: 0, overflow: 2 })],
    }),
    node(
      "btn",
      { x: 162, width: 180, height: 84, components: [sliced("btn_yellow"), ...click("EntranceItem", "onClickSelf")] },
      node("strength", { x: -54, y: 4, scale: 0.9, components: [sprite("icon_energy")] }),
      node("cash", { x: -54, y: 4, scale: 0.9, active: false, components: [sprite("icon_cash")] }),
      text("Label", "", 28, WHITE, { x: 24, y: 4 }, "#8a4a0c"),
    ),
  );
}

// ------------------------------------------------------------ gift pop-ups

function giftView(kind: "NewerView" | "AdvanceView"): N {
  const W = 600;
  const H = 760;
  // Picks between the two variants in four places: the panel title, the first line, the main
  // picture, and the tag or second line under it. The chips and the button are common to both, so
  // a change there shows up in two prefabs.
  const newer = kind === "NewerView";
  // `kind` is the prefab's name and also the target of the close corner and of `takeAward`, so it
  // has to be the exact name of the component. The icon handed to `button` must keep the name
  // "iconType", since the props look for it under takeBtn.
  return popup(
    kind,
    {
      takeBtn: ref("panel/takeBtn"),
      iconType: comp("panel/takeBtn/iconType", "Sprite"),
      iconVideoFrame: asset("uis#icon_video"),
    },
    panel(
      W,
      H,
      newer ? "新手福利" : "进阶礼包",
      closeCorner(W, H, kind),
      newer
        ? text("line1", "赠送你一个", 32, BROWN, { y: 276 })
        : text("line1", "恭喜您进阶枪王！", 34, BROWN, { y: 276 }),
      newer
        ? skinFigure(2, 100)
        : node(
            "mode",
            { y: 130, components: [sprite("mode_vip")] },
            text("label", "解救人质", 40, WHITE, { x: 46, y: 4 }, "#2f6b12"),
          ),
      newer
        ? node(
            "tag",
            { y: -40, width: 200, height: 56, components: [sliced("btn_yellow")] },
            text("label", "永久皮肤", 30, WHITE, { y: 4 }, "#8a4a0c"),
          )
        : text("line2", "解锁解救人质玩法", 32, BROWN, { y: 20 }),
      chip("cash", "icon_cash", "x300", -100, -130),
      chip("energy", "icon_energy", "x5", 100, -130),
      button(
        "takeBtn",
        "btn_green",
        300,
        100,
        "免费领取",
        [kind, "takeAward"],
        { y: -270 },
        node("iconType", { x: -92, y: 4, components: [sprite("icon_video")] }),
      ),
    ),
  );
}

/**
 * takeBtn and tipBtn cover the same 300 × 100 area at y -280, and both start active. tipBtn comes
 * later and so draws on top; the component holds a reference to each to choose which one shows.
 * tipBtn has no click entry, so it is just a notice that the gift comes tomorrow.
 */
function nextLoginView(): N {
  const W = 600;
  const H = 760;
  // There is a single chip, so it is centred at x 0. At y -175 and 70 high it ends at -210, and
  // the buttons start at -230, which leaves only 20 between them.
  return popup(
    "NextLoginView",
    { takeBtn: ref("panel/takeBtn"), tipBtn: ref("panel/tipBtn") },
    panel(
      W,
      H,
      "次日登录礼包",
      closeCorner(W, H, "NextLoginView"),
      text("line1", "赠送你一个", 32, BROWN, { y: 276 }),
      skinFigure(4, 100),
      node(
        "tag",
        { y: -40, width: 200, height: 56, components: [sliced("btn_yellow")] },
        text("label", "永久皮肤", 30, WHITE, { y: 4 }, "#8a4a0c"),
      ),
      text("line2", '同时解锁"小心子弹"', 32, BROWN, { y: -110 }),
      chip("energy", "icon_energy", "x5", 0, -175),
      button(
        "takeBtn",
        "btn_green",
        300,
        100,
        "免费领取",
        ["NextLoginView", "takeAward"],
        { y: -280 },
        node("icon", { x: -92, y: 4, components: [sprite("icon_gift")] }),
      ),
      node(
        "tipBtn",
        { y: -280, width: 300, height: 100, components: [sliced("btn_grey")] },
        node("icon", { x: -92, y: 4, components: [sprite("icon_clock")] }),
        text("Label", "明日再来", 34, WHITE, { x: 26, y: 4 }, "#55606e"),
      ),
    ),
  );
}

/**
 * Despite their names, titleLabel and aimLabel are sprites, and the props must ask for "Sprite".
 * Both start without a frame; the two three-star frames are handed to the component beside them,
 * so until it assigns them only the text on the title shows. The title stands at y 304, across the
 * panel's top edge at 300, which is why the panel gets no title of its own.
 */
function getTreeStarView(): N {
  return popup(
    "GetTreeStarView",
    {
      btn: comp("panel/btn", "Sprite"),
      videoSkin: asset("uis#btn_video_big"),
      titleLabel: comp("panel/titleLabel", "Sprite"),
      aimLabel: comp("panel/aimLabel", "Sprite"),
      threeStarTitle: asset("uis#title_three_star"),
      threeStarLabel: asset("uis#label_three_star"),
    },
    panel(
      560,
      600,
      null,
      node(
        "titleLabel",
        { y: 304, components: [sprite(null, { sizeMode: 1 })] },
        text("label", "三星奖励", 40, WHITE, { y: 6 }, "#4a2a8a"),
      ),
      text("desc", "观看视频，本关直接获得三星", 30, BROWN, { y: 180 }),
      node("glow", { y: 50, scale: 2.2, opacity: 170, components: [sprite("fx_glow")] }),
      node("aimLabel", { y: 50, components: [sprite(null, { sizeMode: 1 })] }),
      videoButton("GetTreeStarView", "领取三星"),
      textButton("closeBtn", "暂不领取", -224, ["GetTreeStarView", "close"]),
    ),
  );
}

// ------------------------------------------------------------ sign-in

/** Reward art: the four kinds, one shown at a time. */
function rewardArt(name: string, y: number, scale: number, skinScale: number): N {
  // Only cash starts active. The owner gets a reference to this node but none to its children, so
  // keep their names and order steady. Here the arm, "New Sprite", is a sibling of the head and
  // not its child as in skinFigure, so it does not inherit the head's scale and its offset is
  // multiplied by hand: with skinScale 0.5, -26 and 19 become -13 and 9.5. Without that the arm
  // would drift off the shoulder at small scales.
  return node(
    name,
    { y, scale },
    node("cash", { components: [sprite("icon_cash")], scale: 1.2 }),
    node("strength", { active: false, components: [sprite("icon_energy")], scale: 1.2 }),
    node("video", { active: false, components: [sprite("icon_video")], scale: 1.2 }),
    node(
      "skin",
      { active: false },
      node("head", { scale: skinScale, components: [rolesSprite(null, { sizeMode: 1 })] }),
      node("New Sprite", {
        x: -26 * skinScale,
        y: 19 * skinScale,
        anchorX: 0.1111,
        anchorY: 0.5,
        scale: skinScale,
        angle: 12,
        components: [rolesSprite(null, { sizeMode: 1 })],
      }),
    ),
  );
}

/**
 * The "now" frame is 186 × 220 around a cell of 168 × 200, so it sticks out 9 at each side and 10
 * above and below; spacing between cells has to allow for that. It and the claimed mark come last
 * in order to draw over the reward.
 */
function signInItem(): N {
  // The prefab is "SignInItem" but the component type is "SigninItem", with a small i; the two
  // spellings are used for different things and are not interchangeable.
  return node(
    "SignInItem",
    {
      width: 168,
      height: 200,
      components: [
        sprite("sign_day", { sizeMode: 0 }),
        {
          type: "SigninItem",
          props: {
            now: ref("now"),
            isGet: ref("isGet"),
            day: comp("day", "Label"),
            rewardNode: ref("rewardNode"),
            rewardCount: comp("rewardCount", "Label"),
          },
        },
      ],
    },
    text("day", "第1天", 26, WHITE, { y: 80 }, "#b4570f"),
    rewardArt("rewardNode", 4, 1.3, 0.5),
    text("rewardCount", "x0", 30, BROWN, { y: -66 }),
    node("now", { active: false, width: 186, height: 220, components: [sprite("sign_today", { sizeMode: 0 })] }),
    claimedMark("isGet", { y: -14, width: 158, height: 160 }, { x: 58, y: -62, scale: 0.8 }),
  );
}

/**
 * The prefab is stored in a mostly hidden state: the ribbon and the title are shifted 500 to
 * either side, content is inactive, the seventh day has no opacity and no height, and the buttons
 * are transparent, doubleBtn also at scale 0. The component has to bring each of them in, so a
 * part added here in its final place will be visible before the rest.
 */
function signIn(): N {
  const W = 660;
  const H = 1040;
  // The seventh day is built into the panel instead of using the SignInItem prefab, so the
  // component gets its picture, count, today frame and claimed mark one by one, the same four
  // parts a SignInItem holds. A change to how a day looks usually has to be made in both. The
  // buttons are 270 wide at x -145 and 145, which leaves 20 between them.
  return popup(
    "SignIn",
    {
      title: comp("panel/title", "Label"),
      uiName: ref("panel/uiName"),
      content: ref("panel/content"),
      item: asset("pfb/SignInItem", "prefab"),
      doubleBtn: ref("panel/doubleBtn"),
      normalBtn: ref("panel/normalBtn"),
      sDayImg: ref("panel/sDay/sDayImg"),
      sDayNum: comp("panel/sDay/sDayNum", "Label"),
      sDayNow: ref("panel/sDay/sDayNow"),
      sDayIsGet: ref("panel/sDay/sDayIsGet"),
    },
    panel(
      W,
      H,
      null,
      node(
        "uiName",
        { x: -500, y: H / 2 - 4, width: 460, height: 96, components: [sliced("panel_title")] },
        text("label", "七日签到", 44, WHITE, { y: 8 }, "#8a3b0c"),
      ),
      text("title", "第1天", 38, BROWN, { x: 500, y: H / 2 - 90 }),
      node("content", { y: 205, active: false }),
      node(
        "sDay",
        { y: -140, width: 460, height: 190, opacity: 0, scaleY: 0, components: [sprite("sign_day7", { sizeMode: 0 })] },
        text("label", "第7天", 30, WHITE, { y: 76 }, "#b4570f"),
        rewardArt("sDayImg", -18, 1.5, 0.62),
        text("sDayNum", "x0", 44, YELLOW, { x: 110, y: -18 }, "#8a3b0c"),
        node("sDayNow", {
          active: false,
          width: 490,
          height: 216,
          components: [sprite("sign_today", { sizeMode: 0 })],
        }),
        claimedMark("sDayIsGet", { y: -12, width: 444, height: 150 }, { x: 192, y: -55 }),
      ),
      button(
        "doubleBtn",
        "btn_yellow",
        270,
        96,
        "双倍领取",
        ["SignIn", "onClickDoubleGet"],
        { x: -145, y: -400, opacity: 0, scale: 0 },
        node("video", { x: -90, y: 4, active: false, components: [sprite("icon_video")] }),
        "#8a4a0c",
      ),
      button("normalBtn", "btn_green", 270, 96, "普通领取", ["SignIn", "onClickNormalGet"], {
        x: 145,
        y: -400,
        opacity: 0,
      }),
    ),
  );
}

// ------------------------------------------------------------ skins

function characterItem(): N {
  // The frame is listed before the figure to stay behind it, and both frame skins are passed in so
  // that the component can swap them. The particle effect is inactive and has playOnLoad off, so
  // activating the node alone does not start it. One burst emits about 0.35 × 90 = 31 particles,
  // below the limit of 40; raising the rate or duration much further would hit that limit. The
  // last particle can live until about 0.35 + 1.0 = 1.35 seconds, so the node should not be
  // switched off sooner.
  return node(
    "characterItem",
    {
      width: 160,
      height: 160,
      components: [
        {
          type: "CharacterItem",
          props: {
            man: comp("man", "Sprite"),
            frame: comp("frame", "Sprite"),
            frameSkin1: asset("uis#char_frame_1"),
            frameSkin2: asset("uis#char_frame_2"),
            effect: comp("effect", "ParticleSystem"),
            freeIcon: ref("freeIcon"),
          },
        },
      ],
    },
    node("frame", { components: [sprite("char_frame_1")] }),
    node("man", { y: 8, scale: 2.1, components: [rolesSprite(null, { sizeMode: 1 })] }),
    node("freeIcon", { x: 52, y: 56, active: false, components: [sprite("char_badge_video")] }),
    node("effect", {
      active: false,
      components: [
        {
          type: "ParticleSystem",
          props: {
            spriteFrame: asset("uis#fx_coin"),
            playOnLoad: false,
            duration: 0.35,
            emissionRate: 90,
            totalParticles: 40,
            life: 0.8,
            lifeVar: 0.2,
            angle: 90,
            angleVar: 80,
            speed: 340,
            speedVar: 90,
            gravity: { $vec2: [0, -900] },
            startSize: 30,
            startSizeVar: 6,
            endSize: 22,
            positionType: 1,
          },
        },
      ],
    }),
  );
}

/**
 * Builds its own full-screen root instead of going through `popup`, so it adds the shade itself;
 * BlockInputEvents there keeps touches from reaching what lies underneath.
 */
function skinSelects(): N {
  const W = 680;
  // The inner sheet is W - 56 = 624 wide and H - 92 = 938 high. The strip's track (616) and its
  // masked view (600) are sized to nest inside that width, so narrowing W means narrowing them as
  // well.
  const H = 1030;
  // Two components share this tree: SkinPanel on the root and CharacterBox on the "characterBox"
  // node. CharacterBox's paths still start at the root, as in "characterBox/view/content", because
  // the figure, the price and the button lie outside its node. For the same reason the button's
  // `click` names "characterBox" as the node to call. Those parts are also placed relative to the
  // root and not to the panel, which is shifted by -70, so moving the panel leaves them behind.
  return node(
    "skinSelects",
    { width: 720, height: 1280, components: [{ type: "SkinPanel", props: {} }] },
    node("shade", {
      width: 720,
      height: 1280,
      color: "#141c2e",
      opacity: 120,
      components: [sprite("panel_dark", { sizeMode: 0 }), { type: "BlockInputEvents", props: {} }],
    }),
    node(
      "panel",
      { y: -70, width: W, height: H, components: [sliced("panel_pop")] },
      node("inner", { y: -10, width: W - 56, height: H - 92, opacity: 140, components: [sliced("panel_inner")] }),
      node(
        "ribbon",
        { y: H / 2 - 4, width: 440, height: 92, components: [sliced("panel_title")] },
        text("label", "皮肤商店", 40, WHITE, { y: 8 }, "#8a3b0c"),
      ),
      closeCorner(W, H, "SkinPanel", "onClose"),
      node("glow", { y: 230, scale: 3.4, opacity: 200, components: [sprite("fx_glow")] }),
      node("stage", { y: 70, scale: 1.5, components: [sprite("hub_stage")] }),
      node(
        "character",
        { y: 215, scale: 2.1, components: [rolesSprite("Marksman_Role_Body_01")] },
        node("hand", {
          x: -26,
          y: 19,
          anchorX: 0.1111,
          anchorY: 0.5,
          angle: 12,
          components: [rolesSprite("Marksman_Role_AimArm_01")],
        }),
      ),
    ),
    node(
      "characterBox",
      {
        y: -235,
        width: 720,
        height: 230,
        components: [
          {
            type: "CharacterBox",
            props: {
              content: ref("characterBox/view/content"),
              itemPre: asset("ui/characterItem", "prefab"),
              character: comp("panel/character", "Sprite"),
              characterHand: comp("panel/character/hand", "Sprite"),
              btn: ref("btn"),
              priceLabel: comp("price/priceLabel", "TextureLabel"),
              buyBtnSprite: asset("uis#btn_buy"),
              videoBtnSprite: asset("uis#btn_watch"),
              useBtnSprite: asset("uis#btn_use"),
            },
          },
        ],
      },
      node("track", { width: 616, height: 210, opacity: 70, components: [sliced("panel_dark")] }),
      node(
        "view",
        { width: 600, height: 230, components: [{ type: "Mask", props: {} }] },
        node("content", { width: 1000, height: 200 }),
      ),
    ),
    node(
      "price",
      { y: -395, active: false },
      node("cash", { x: -40, components: [sprite("icon_cash")] }),
      node("priceLabel", {
        x: -6,
        anchorX: 0,
        components: [{ type: "TextureLabel", props: { color: "y", spacing: 2 } }],
      }),
    ),
    node("btn", {
      y: -482,
      scale: 1.25,
      active: false,
      components: [sprite("btn_buy"), ...click("CharacterBox", "btnClick", "characterBox")],
    }),
  );
}

// ------------------------------------------------------------ write

/** The prefabs this generator writes: path under resources/ (without ".json") → root. */
export function rewardsPrefabs(): Record<string, N> {
  // The keys are also load paths: entranceUI, signIn and skinSelects refer to "pfb/EntranceItem",
  // "pfb/SignInItem" and "ui/characterItem" through `asset`, so a renamed key must be changed
  // there as well. Each call builds new trees.
  return {
    "pfb/EnergyNeedView": energyNeedView(),
    "pfb/BackEnergyView": backEnergyView(),
    "pfb/EntranceUI": entranceUI(),
    "pfb/EntranceItem": entranceItem(),
    "pfb/NewerView": giftView("NewerView"),
    "pfb/AdvanceView": giftView("AdvanceView"),
    "pfb/NextLoginView": nextLoginView(),
    "pfb/GetTreeStarView": getTreeStarView(),
    "pfb/SignIn": signIn(),
    "pfb/SignInItem": signInItem(),
    "ui/characterItem": characterItem(),
    "ui/skinSelects": skinSelects(),
  };
}

// This line also runs when the test imports the module, so the module's URL is passed along to let
// prefabsMain tell a direct run from an import. The builder function is handed over uncalled.
prefabsMain(import.meta.url, rewardsPrefabs);
