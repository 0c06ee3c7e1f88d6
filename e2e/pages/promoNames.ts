/** Names of the promoted games the periph page lists and its test draws pictures for. */
export const PROMO_NAMES = [
  "星球跳跳",
  "方块大冒险",
  "果园农场",
  "极速飞车",
  "海底寻宝",
  "魔法塔防",
  "像素跑酷",
  "甜品工坊",
  "弹弹球王",
  "雪山滑雪",
];
