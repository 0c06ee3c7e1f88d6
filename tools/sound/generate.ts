// Synthesizes the game's sound effects and its looping music into MP3 clips.
// Usage: npx tsx tools/sound/generate.ts [outDir]   (default: resources/audio)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { RATE } from "./dsp";
import { EFFECTS, renderEffect } from "./effects";
import { encodeMp3 } from "./mp3";
import { renderMusic } from "./music";

/**
 * Kilobits per second, so one second of an effect costs 6000 bytes and one of music 8000; the
 * 16-second loop takes about 128,000 bytes.
 */
export const EFFECT_KBPS = 48;
export const MUSIC_KBPS = 64;
export const MUSIC_NAME = "Bgm";
export const EXTENSION = ".mp3";

export const EFFECT_NAMES = Object.keys(EFFECTS);
export const CLIP_NAMES = [...EFFECT_NAMES, MUSIC_NAME];

/**
 * Resolved from this module's own location, so the default does not depend on the directory the
 * command is started in.
 */
export const DEFAULT_OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../../resources/audio");

/** Every clip, encoded, by name. */
export function generateClips(): Map<string, Uint8Array> {
  const clips = new Map<string, Uint8Array>();
  for (const name of EFFECT_NAMES) clips.set(name, encodeMp3(renderEffect(name), RATE, EFFECT_KBPS));
  // The final true wraps the signal's end and start around it while encoding, so the codec hears
  // no break at the seam.
  clips.set(MUSIC_NAME, encodeMp3(renderMusic(), RATE, MUSIC_KBPS, true));
  return clips;
}

export function writeClips(outDir: string): Map<string, Uint8Array> {
  mkdirSync(outDir, { recursive: true });
  // Every clip is rendered and encoded before the first write, so a failure there leaves the files
  // in outDir untouched.
  const clips = generateClips();
  for (const [name, bytes] of clips) writeFileSync(join(outDir, name + EXTENSION), bytes);
  return clips;
}

// Holds only when this module is the script being run; importing writeClips elsewhere writes
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = resolve(process.argv[2] ?? DEFAULT_OUT_DIR);
  const clips = writeClips(outDir);
  let total = 0;
  for (const [name, bytes] of clips) {
    total += bytes.length;
    console.log(`${name + EXTENSION}\t${bytes.length} bytes`);
  }
  console.log(`${clips.size} clips, ${total} bytes in ${outDir}`);
}
