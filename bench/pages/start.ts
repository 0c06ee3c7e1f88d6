/**
 * Benchmark page (not shipped): a bare PixiJS page that loads the pictures named in `?img=` (the ones
 * the game's first frame shows) and draws them once, on a canvas filling the window.
 */
import { Sprite, Texture, WebGLRenderer } from "pixi.js";

async function main(): Promise<void> {
  const urls = (new URLSearchParams(location.search).get("img") ?? "").split(",").filter(Boolean);
  const renderer = new WebGLRenderer();
  const pictures = Promise.all(
    urls.map(
      (u) =>
        new Promise<HTMLImageElement>((ok, fail) => {
          const img = new Image();
          img.onload = () => ok(img);
          img.onerror = () => fail(new Error(`no picture ${u}`));
          img.src = u;
        }),
    ),
  );
  await renderer.init({ width: innerWidth, height: innerHeight });
  document.body.appendChild(renderer.canvas);
  const stage = new Sprite();
  for (const img of await pictures) {
    const s = new Sprite(Texture.from(img));
    s.setSize(innerWidth, innerHeight);
    stage.addChild(s);
  }
  renderer.render({ container: stage });
}

main().catch((e) => console.error(e));
