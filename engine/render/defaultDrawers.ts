/*
 * Maps component names to functions that make a new drawer on each call, since a drawer holds the
 * display objects and cached state of what it draws. `PixiRenderer` spreads its `drawers` option
 * over this table, so an entry with the same name replaces the default.
 */
import type { DrawerFactory } from "./Drawer";
import { EditBoxDrawer } from "./EditBoxDrawer";
import { GraphicsDrawer } from "./GraphicsDrawer";
import { LabelDrawer } from "./LabelDrawer";
import { MaskDrawer } from "./MaskDrawer";
import { ParticleDrawer } from "./ParticleDrawer";
import { SkeletonDrawer } from "./SkeletonDrawer";
import { SpriteDrawer } from "./SpriteDrawer";
import { StreakDrawer } from "./StreakDrawer";

/** Drawers by registered component name (subclasses find their base's drawer). */
export const defaultDrawers: Record<string, DrawerFactory> = {
  Sprite: () => new SpriteDrawer(),
  Label: () => new LabelDrawer(),
  Mask: () => new MaskDrawer(),
  Graphics: () => new GraphicsDrawer(),
  ParticleSystem: () => new ParticleDrawer(),
  MotionStreak: () => new StreakDrawer(),
  EditBox: () => new EditBoxDrawer(),
  Skeleton: () => new SkeletonDrawer(),
};
