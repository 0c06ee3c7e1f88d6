// Where the content plan puts its rare props, over the 268 rows' levels (read by the level checks).

/** The levels with a killing ground. */
export const EARTH_LEVELS: readonly string[] = [
  "level_14",
  "level_21",
  "level_52",
  "level_59",
  "level_60",
  "level_93",
  "level_127",
  "vip_38",
  "injury_41",
  "injury_48",
  "injury_49",
  "gnd_18",
];

/** The levels with a magic box. */
export const MAGIC_LEVELS: readonly string[] = ["level_109", "level_125", "level_126"];
