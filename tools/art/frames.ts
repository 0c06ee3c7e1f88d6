// Every picture the art generator produces, by atlas. The generator draws exactly these
// frames and the tests check the written atlas tables against them.

export const FIGURE_PARTS = [
  "head",
  "body_1",
  "body_2",
  "Lhand_1",
  "Lhand_2",
  "Rhand_1",
  "Rhand_2",
  "Lleg_1",
  "Lleg_2",
  "Rleg_1",
  "Rleg_2",
] as const;
/**
 * The union comes from the "as const" tuple, so adding a name there widens this type and also adds
 * one frame per enemy set and per skin. The compiler does not demand a matching entry in the PARTS
 * table of figureLayout.ts: without one, partLayout throws for the new name and buildLayout skips
 * joints that mention it.
 */
export type FigurePart = (typeof FIGURE_PARTS)[number];

/** Enemy art sets; "Enemy_07" is the must-survive (hostage) look. */
export const ENEMY_SETS = ["Enemy_00", "Enemy_01", "Enemy_02", "Enemy_03", "Enemy_07"] as const;

/** Skin ids of the player's gunman. */
export const SKIN_IDS = Array.from({ length: 16 }, (_, i) => i + 1);

/** The id part of a skin frame name: "0" followed by the id ("01", "09", "012"). */
export function skinIdPart(id: number): string {
  // The zero is a fixed prefix, not padding to two digits: 9 gives "09", but 10 gives "010" and 16
  // gives "016". Padding to width two would change the names from id 10 upward, and they would no
  // longer match those in ROLES_FRAMES.
  return "0" + id;
}

/**
 * Each letter lands between "n" and the underscore in digitFrames, so one more entry here adds
 * thirteen frames to UIS_FRAMES.
 */
export const DIGIT_COLOURS = ["y", "w"] as const;
/**
 * These are strings even for the numerals because they are pasted into frame names; the last three
 * spell out their glyph as a word, as in "ny_colon".
 */
export const DIGIT_KEYS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "plus", "split", "colon"] as const;

/** Switch frames come in pairs: "..._01" off, "..._02" on. */
export const SWITCH_COLOURS = ["Red", "Blue", "Green"] as const;

/** Props, effects and level-play pictures kept with the figures in "roles". */
export const ROLES_PROPS = [
  "aim",
  "image_AimLine",
  "image_Bullet",
  "image_Bomb",
  "image_Box",
  "image_PowerPoint",
  "Thrower_Arm",
  "guide_finger",
  "prop_crate",
  "prop_block",
  "prop_block_wood",
  "prop_block_long",
  "prop_crossBlock",
  "prop_ball",
  "prop_crossBall",
  "prop_axle",
  "prop_plank",
  "prop_rope",
  "prop_barrel",
  "prop_magicBox",
  "prop_moveBlock",
  "prop_wall",
  "prop_ground",
  "prop_earth",
  "prop_tu",
  "prop_sun",
  "prop_light",
  "fx_blood",
  "fx_spark",
  "fx_smoke",
  "fx_fire",
  "fx_streak",
  "fx_star",
] as const;

/**
 * Crosses the sets with the parts: 5 sets times 11 parts give 55 names, from "Enemy_00_head" to
 * "Enemy_07_Rleg_2".
 */
function enemyFrames(): string[] {
  const out: string[] = [];
  // The set is the outer loop, so the eleven parts of one figure stay next to each other in the
  // list.
  for (const set of ENEMY_SETS) for (const part of FIGURE_PARTS) out.push(`${set}_${part}`);
  return out;
}

/**
 * Gives 13 names per skin, two for the standing gunman and eleven for the jointed figure, so 16
 * skins make 208.
 */
function skinFrames(): string[] {
  const out: string[] = [];
  for (const id of SKIN_IDS) {
    // Both name families below share this one id string, so they cannot drift apart: id 12 yields
    // "Marksman_Role_Body_012" as well as "Role_012_head".
    const p = skinIdPart(id);
    // The body and the aiming arm are separate pictures because the arm turns about its own pivot;
    // GUNMAN_LAYOUT holds their frame sizes and that pivot.
    out.push(`Marksman_Role_Body_${p}`, `Marksman_Role_AimArm_${p}`);
    // Part frames start with "Role_", without the "Marksman_" prefix. They use the same part names
    // as the enemies, which lets one figure layout serve both.
    for (const part of FIGURE_PARTS) out.push(`Role_${p}_${part}`);
  }
  return out;
}

function switchFrames(): string[] {
  const out: string[] = [];
  // The colour is joined straight onto "Btn", so its capital letter is part of the name: "Red"
  // gives "image_Scene_BtnRed_01" and "image_Scene_BtnRed_02". Three colours make six frames.
  for (const c of SWITCH_COLOURS) out.push(`image_Scene_Btn${c}_01`, `image_Scene_Btn${c}_02`);
  return out;
}

/**
 * Built once when the module loads, so the constant lists the helpers read must be declared above
 * this line. The total is 55 + 208 + 6 + 33 = 302 names. Nothing removes duplicates, so a prop
 * must not reuse a generated name.
 */
export const ROLES_FRAMES: readonly string[] = [...enemyFrames(), ...skinFrames(), ...switchFrames(), ...ROLES_PROPS];

function digitFrames(): string[] {
  const out: string[] = [];
  // Two colours times thirteen keys give 26 names, with all of "ny_..." before the first "nw_...".
  for (const c of DIGIT_COLOURS) for (const k of DIGIT_KEYS) out.push(`n${c}_${k}`);
  return out;
}

/** Plain buttons (9-slice friendly) and icon buttons. */
export const BUTTONS = [
  "btn_green",
  "btn_yellow",
  "btn_red",
  "btn_blue",
  "btn_grey",
  "btn_buy",
  "btn_video",
  "btn_use",
  "btn_watch",
  "btn_share",
  "btn_next",
  "btn_replay",
  "btn_skip",
  "btn_video_big",
  "btn_share_big",
  "btn_next_big",
  "btn_retry_big",
  "btn_back",
  "btn_close",
  "btn_sound_on",
  "btn_sound_off",
  "btn_hud_replay",
  "btn_hud_skip",
  "btn_hud_back",
] as const;

/**
 * FRAME_USES refers to several of these by plain string, so renaming one here compiles without
 * error and leaves the old name behind there.
 */
export const ICONS = [
  "icon_cash",
  "icon_energy",
  "icon_star",
  "icon_video",
  "icon_share",
  "icon_lock",
  "icon_check",
  "icon_clock",
  "icon_gift",
  "icon_skin",
  "pop_icon_fc",
  "pop_icon_sc",
] as const;

/**
 * Each of these has insets in NINE_SLICE, which is keyed by plain strings, so a new panel needs
 * its entry added by hand. A frame must be larger than its insets together: panel_title, with 48 +
 * 48 and 20 + 20, needs more than 96 by 40 pixels.
 */
export const PANELS = [
  "panel_pop",
  "panel_inner",
  "panel_row",
  "panel_title",
  "panel_reward",
  "panel_dark",
  "bar_res",
  "tip_bg",
  "mask_dark",
] as const;

/**
 * Of these, only chapter_frame and chapter_mask have stretch insets. The three age marks, hub_logo
 * and fx_glow are also listed in START_FRAMES, so a rename has to be made in both places.
 */
export const UIS_MISC = [
  "bullet_light",
  "bullet_dark",
  "level_label1",
  "level_label3",
  "8+",
  "12+",
  "16+",
  "star_on",
  "star_off",
  "star_small_on",
  "star_small_off",
  "level_item_lock",
  "level_item_unlock",
  "level_item_light",
  "level_item_lockByStar",
  "chapter_frame",
  "chapter_mask",
  "mode_classic",
  "mode_vip",
  "mode_injury",
  "mode_gnd",
  "mode_task",
  "mode_lock",
  "hub_logo",
  "hub_stage",
  "hub_ring",
  "hub_btn_skin",
  "hub_btn_daily",
  "hub_btn_newbie",
  "hub_btn_nextday",
  "char_frame_1",
  "char_frame_2",
  "char_badge_video",
  "sign_day",
  "sign_day7",
  "sign_today",
  "sign_got",
  "title_free_energy",
  "title_newbie_gift",
  "title_three_star",
  "label_three_star",
  "result_win",
  "result_fail",
  "gift_box",
  "fx_coin",
  "fx_glow",
] as const;

/**
 * Adds up to 26 + 24 + 12 + 9 + 46 = 117 names, none of which occurs in ROLES_FRAMES. Keep it so,
 * because FRAME_USES gives a frame name without saying which atlas holds it. The string[] type
 * drops the literal names, so a misspelt lookup is not caught at compile time.
 */
export const UIS_FRAMES: readonly string[] = [...digitFrames(), ...BUTTONS, ...ICONS, ...PANELS, ...UIS_MISC];

/**
 * The atlas "start": the frames the loading screen, the consent dialogs and the mask draw (drawn as
 * their "uis" namesakes), small enough to arrive before everything else at start-up.
 */
export const START_FRAMES: readonly string[] = [
  "8+",
  "12+",
  "16+",
  "fx_glow",
  "hub_logo",
  "tip_bg",
  "panel_inner",
  "panel_pop",
  "panel_title",
  "btn_green",
  "btn_grey",
];

/** Background pictures loaded by path ("scene/Scene_BG_N"), one per setting. */
export const BACKGROUNDS = [
  { name: "Scene_BG_1", setting: "city" },
  { name: "Scene_BG_2", setting: "desert" },
  { name: "Scene_BG_3", setting: "snow" },
  { name: "Scene_BG_4", setting: "night" },
  { name: "Scene_BG_5", setting: "warehouse" },
  { name: "Scene_BG_6", setting: "jungle" },
  { name: "Scene_BG_7", setting: "rooftop" },
  { name: "Scene_BG_8", setting: "harbour" },
  { name: "Scene_BG_9", setting: "factory" },
] as const;

/** Loose pictures, as paths under resources/ (with extension). */
export const LOOSE_PICTURES: readonly string[] = [...BACKGROUNDS.map((b) => `scene/${b.name}.jpg`), "modeBg.png"];

/** Atlas files written under resources/. */
export const ATLAS_FILES = ["roles.png", "roles.json", "uis.png", "uis.json"] as const;

/**
 * 9-slice insets (left, right, top, bottom, in pixels of the frame) for frames meant to be
 * stretched: panels and plain buttons.
 */
export const NINE_SLICE: Readonly<Record<string, readonly [number, number, number, number]>> = {
  panel_pop: [40, 40, 40, 40],
  panel_inner: [24, 24, 24, 24],
  panel_row: [24, 24, 24, 24],
  panel_title: [48, 48, 20, 20],
  panel_reward: [24, 24, 24, 24],
  panel_dark: [20, 20, 20, 20],
  bar_res: [28, 28, 20, 20],
  tip_bg: [24, 24, 24, 24],
  mask_dark: [16, 16, 16, 16],
  chapter_frame: [32, 32, 32, 32],
  chapter_mask: [32, 32, 32, 32],
  btn_green: [32, 32, 32, 36],
  btn_yellow: [32, 32, 32, 36],
  btn_red: [32, 32, 32, 36],
  btn_blue: [32, 32, 32, 36],
  btn_grey: [32, 32, 32, 36],
  prop_block: [12, 12, 12, 12],
  prop_block_wood: [12, 12, 12, 12],
  prop_crossBlock: [12, 12, 12, 12],
  prop_moveBlock: [16, 16, 12, 12],
  prop_wall: [12, 12, 12, 12],
  prop_ground: [16, 16, 24, 12],
  prop_earth: [16, 16, 24, 12],
};

/** Which frame serves which frame property or node of the screens ("Component.property" or node). */
export const FRAME_USES: Readonly<Record<string, string>> = {
  "ResultPanel.btnVideoSkin": "btn_video",
  "ResultPanel.bigVideoSkin": "btn_video_big",
  "ResultPanel.iconVideoSkin": "icon_video",
  "ResultPanel.btnNextSkin": "btn_next",
  "ResultPanel.bigNextSkin": "btn_next_big",
  "ResultPanel.bigRetrySkin": "btn_retry_big",
  "ResultPanel.btnRetrySkin": "btn_replay",
  "ResultPanel.btnShareSkin": "btn_share",
  "ResultPanel.bigShareSkin": "btn_share_big",
  "ResultPanel.iconShareSkin": "icon_share",
  "ResultPanel.result3LabelSkin": "result_win",
  "ResultPanel.result2LabelSkin": "result_win",
  "ResultPanel.result1LabelSkin": "result_win",
  "ResultPanel.resultPassLabelSkin": "result_win",
  "ResultPanel.star.light": "star_on",
  "ResultPanel.star": "star_off",
  "SkipPanel.skipByVedioSkin": "btn_video_big",
  "SkipPanel.skipByShareSkin": "btn_share_big",
  "CharacterBox.buyBtnSprite": "btn_buy",
  "CharacterBox.videoBtnSprite": "btn_watch",
  "CharacterBox.useBtnSprite": "btn_use",
  "CharacterItem.frameSkin1": "char_frame_1",
  "CharacterItem.frameSkin2": "char_frame_2",
  "CharacterItem.freeIcon": "char_badge_video",
  "GetTreeStarView.threeStarTitle": "title_three_star",
  "GetTreeStarView.threeStarLabel": "label_three_star",
  "EntranceUI.mianfeitili": "title_free_energy",
  "EntranceUI.xinrenhaoli": "title_newbie_gift",
  "NewerView.iconVideoFrame": "icon_video",
  "AdvanceView.iconVideoFrame": "icon_video",
  "EnergyNeedView.videoSkin": "btn_video_big",
  "BackEnergyView.videoSkin": "btn_video_big",
  "GetTreeStarView.videoSkin": "btn_video_big",
  "SoundSwitch.skinOn": "btn_sound_on",
  "SoundSwitch.skinOff": "btn_sound_off",
  "LevelItem.lock": "level_item_lock",
  "LevelItem.unlock": "level_item_unlock",
  "LevelItem.light": "level_item_light",
  "LevelItem.lockByStar": "level_item_lockByStar",
  "LevelItem.star": "star_small_on",
  "Chapter.mask": "chapter_mask",
  "GameEntry.locked": "mode_lock",
  "GameEntry.starItemIcon": "icon_star",
  button_classic: "mode_classic",
  button_vip: "mode_vip",
  button_injury: "mode_injury",
  button_gnd: "mode_gnd",
  button_task: "mode_task",
  button_skin: "hub_btn_skin",
  button_daily: "hub_btn_daily",
  button_newbie: "hub_btn_newbie",
  button_nextday: "hub_btn_nextday",
  "characterShow.stage": "hub_stage",
  TurnCricle: "hub_ring",
  "SignIn.item": "sign_day",
  "SignIn.sDay": "sign_day7",
  "SigninItem.now": "sign_today",
  "SigninItem.isGet": "sign_got",
  "reward.cash": "icon_cash",
  "reward.strength": "icon_energy",
  "reward.video": "icon_video",
  "pop.panel": "panel_pop",
  "pop.title": "panel_title",
  "pop.close": "btn_close",
  "FloatTip.bg": "tip_bg",
  "resultPanel.rewardBox": "panel_reward",
  "levelUI.backBtn": "btn_hud_back",
  "levelUI.retryBtn": "btn_hud_replay",
  "levelUI.skipBtn": "btn_hud_skip",
  "hub.bar": "bar_res",
  "Preloading.Age": "8+",
  finger: "guide_finger",
  "Pitcher.handGun": "Thrower_Arm",
  "Pitcher.powerPoint": "image_PowerPoint",
  "bullet.tail": "fx_streak",
  blood: "fx_blood",
  hitEarth: "fx_spark",
  smoke: "fx_smoke",
  boomPre: "fx_fire",
  moneyEffect: "fx_coin",
};
