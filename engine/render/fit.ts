/** Where the design area sits in a window: the largest box of the design's aspect that fits, centred. */
export interface Fit {
  /** CSS pixels of the game area */
  width: number;
  height: number;
  left: number;
  top: number;
  /** CSS pixels per design pixel */
  scale: number;
}

export function fitDesign(windowW: number, windowH: number, designW = 720, designH = 1280): Fit {
  const ww = Math.max(1, windowW);
  const wh = Math.max(1, windowH);
  const scale = Math.min(ww / designW, wh / designH);
  const width = Math.max(1, Math.round(designW * scale));
  const height = Math.max(1, Math.round(designH * scale));
  return { width, height, left: Math.floor((ww - width) / 2), top: Math.floor((wh - height) / 2), scale };
}

/** Design coordinates (y up, origin bottom-left) of a point given relative to the game area's top-left. */
export function toDesign(
  px: number,
  py: number,
  areaW: number,
  areaH: number,
  designW = 720,
  designH = 1280,
): { x: number; y: number } {
  return { x: (px / areaW) * designW, y: (1 - py / areaH) * designH };
}
