// The compact level description: one small file per level under tools/levels/src/<mode>/<n>.ts.
// Coordinates are screen pixels (720 x 1280, origin bottom-left, y up); the generator moves
// them into the level root's space (origin at the screen centre).

export type Mode = "classic" | "vip" | "injury" | "gnd";

export interface Pt {
  x: number;
  y: number;
}

/** A static box in the group "border": centre, size, optional tilt (degrees, CCW). */
export interface WallDesc {
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
  /** Art: stone wall (default), ground strip, wooden plank. */
  look?: "wall" | "ground" | "plank";
  /** Bounciness of the surface (default 0). */
  restitution?: number;
}

/** A figure standing with its feet at (x, y): enemy ("suffer", "sufferL" faces left) or hostage ("vip"). */
export interface FigureDesc {
  kind: "suffer" | "sufferL" | "vip";
  x: number;
  y: number;
}

/** Scenery without a body. */
export interface DecoDesc {
  /** Frame of the atlas "roles". */
  frame: string;
  x: number;
  y: number;
  scale?: number;
  angle?: number;
  opacity?: number;
}

/** Room for the props of later levels: a nested piece prefab by name, placed and named. */
export interface PropDesc {
  piece: string;
  name?: string;
  x: number;
  y: number;
  angle?: number;
  /** Starts switched off (a magic box's target). */
  active?: boolean;
  /** Property overrides on the piece's components; `$node` paths are from the level root. */
  patch?: { path: string; type: string; props: Record<string, unknown> }[];
}

export interface LevelDesc {
  /** Where the shooter stands: the gunman's (or the injury ragdoll's, or in "gnd" the thrower's) feet. */
  role: Pt;
  /** The grenade thrower "rolegnd" in place of the gunman outside the mode "gnd" (classic level 77). */
  shooter?: "thrower";
  walls: WallDesc[];
  figures: FigureDesc[];
  deco?: DecoDesc[];
  props?: PropDesc[];
  /** The guide's pointing hand (classic level 1): where its fingertip points from. */
  finger?: Pt & { angle?: number };
  /** One line on the puzzle idea, for people reading the source. */
  idea?: string;
}
