// What the renderer takes of PixiJS, by module: the build aliases "pixi.js" to this file (vite.config.ts)
// so the package's full entry, with the extensions it loads by itself (events, accessibility,
// DOM, spritesheets, assets), stays out. Add a name here when a drawer imports a new one.
import "pixi.js/lib/rendering/init.mjs";

export { Matrix } from "pixi.js/lib/maths/matrix/Matrix.mjs";
export { Rectangle } from "pixi.js/lib/maths/shapes/Rectangle.mjs";
export { WebGLRenderer } from "pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs";
export { TextureSource } from "pixi.js/lib/rendering/renderers/shared/texture/sources/TextureSource.mjs";
export { Texture } from "pixi.js/lib/rendering/renderers/shared/texture/Texture.mjs";
export { TexturePool } from "pixi.js/lib/rendering/renderers/shared/texture/TexturePool.mjs";
export { Container } from "pixi.js/lib/scene/container/Container.mjs";
export { Graphics } from "pixi.js/lib/scene/graphics/shared/Graphics.mjs";
export { NineSliceSprite } from "pixi.js/lib/scene/sprite-nine-slice/NineSliceSprite.mjs";
export { TilingSprite } from "pixi.js/lib/scene/sprite-tiling/TilingSprite.mjs";
export { Sprite } from "pixi.js/lib/scene/sprite/Sprite.mjs";
export { Text } from "pixi.js/lib/scene/text/Text.mjs";
export { CanvasTextMetrics } from "pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs";
export { Ticker } from "pixi.js/lib/ticker/Ticker.mjs";
