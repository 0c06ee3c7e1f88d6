/**
 * Benchmark page (not shipped): a bare PixiJS page written as a user of the full `pixi.js` would
 * write it, drawing once what the game's first frame draws: the pictures named in `?img=` (those the
 * game uploaded for its first frame), stretched over the window, and the texts of `?txt=` (a JSON
 * list of [text, font size], the loading screen's labels).
 */
import { Application, Assets, Sprite, Text } from "pixi.js";

async function main(): Promise<void> {
  const urls = (new URLSearchParams(location.search).get("img") ?? "").split(",").filter(Boolean);
  const app = new Application();
  const pictures = Promise.all(urls.map((u) => Assets.load({ src: u, loadParser: "loadTextures" })));
  await app.init({ preference: "webgl", resizeTo: window, background: "#121218", autoStart: false });
  document.body.appendChild(app.canvas);
  for (const texture of await pictures) {
    const s = new Sprite(texture);
    s.setSize(innerWidth, innerHeight);
    app.stage.addChild(s);
  }
  const texts = JSON.parse(new URLSearchParams(location.search).get("txt") ?? "[]") as [string, number][];
  for (const [i, [text, fontSize]] of texts.entries()) {
    const t = new Text({ text, style: { fill: "#ffffff", fontSize, wordWrap: true, wordWrapWidth: innerWidth } });
    t.position.set(0, (i * innerHeight) / texts.length);
    app.stage.addChild(t);
  }
  app.render();
}

main().catch((e) => console.error(e));
