import type { DrawerFactory } from "./Drawer";
import { LabelDrawer } from "./LabelDrawer";
import { MaskDrawer } from "./MaskDrawer";
import { SpriteDrawer } from "./SpriteDrawer";

/** Drawers by registered component name (subclasses find their base's drawer). */
export const defaultDrawers: Record<string, DrawerFactory> = {
  Sprite: () => new SpriteDrawer(),
  Label: () => new LabelDrawer(),
  Mask: () => new MaskDrawer(),
};
