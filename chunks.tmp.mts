/*
 * Builds the app with Vite without writing to disk and prints each JavaScript chunk's gzipped
 * size; with CH set, only chunks whose file name contains it are shown, each followed by its
 * biggest modules, 40 unless N says otherwise.
 */
import { build } from "vite";
import { gzipSync } from "node:zlib";
const r: any = await build({
  configFile: "/work/wt/start/vite.config.ts",
  logLevel: "warn",
  build: { outDir: "/tmp/chunkout", emptyOutDir: true, write: false },
});
const out = (Array.isArray(r) ? r : [r]).flatMap((x: any) => x.output);
for (const c of out)
  if (c.type === "chunk" && (process.env.CH ? c.fileName.includes(process.env.CH) : true)) {
    console.log(c.fileName, (gzipSync(c.code).length / 1024).toFixed(1), "KB gz");
    if (!process.env.CH) continue;
    // These lengths are taken before gzip, so they can add up to more than the chunk's figure.
    const mods = Object.entries<any>(c.modules).sort((a, b) => b[1].renderedLength - a[1].renderedLength);
    for (const [id, m] of mods.slice(0, Number(process.env.N ?? 40)))
      console.log("   ", id.replace("/work/wt/start/", ""), (m.renderedLength / 1024).toFixed(1));
  }
