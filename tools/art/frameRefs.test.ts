/*
 * Checks that frame names used by game data and code are present in the packed atlases. One test
 * walks the JSON under the resources folder, collects "atlas#frame" strings from each tree that
 * has a root, and looks each one up in the named atlas. The other rebuilds figure frame names from
 * the id lists and looks them up in "roles". Both share one map of frame sets, which the first
 * test extends as it meets further atlases.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { RESOURCES_DIR } from "../../engine/testing/Harness";
import { atlasFrames } from "./atlasFrames";
import { ENEMY_SETS, FIGURE_PARTS, SKIN_IDS } from "./frames";

function jsonFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    // The named files are skipped by bare name, so at any folder depth.
    if (statSync(full).isDirectory()) out.push(...jsonFiles(full));
    else if (name.endsWith(".json") && !["roles.json", "uis.json", "oneshot.json", "manifest.json"].includes(name))
      out.push(full);
  }
  return out;
}

/** Every "atlas#frame" sprite-frame reference inside prefab and scene data. */
function frameRefs(value: unknown, out: string[]): void {
  if (!value || typeof value !== "object") return;
  if (Array.isArray(value)) {
    for (const v of value) frameRefs(v, out);
    return;
  }
  const o = value as Record<string, unknown>;
  if (typeof o.$asset === "string" && o.$asset.includes("#")) out.push(o.$asset);
  for (const v of Object.values(o)) frameRefs(v, out);
}

/** Frame names of another atlas of the package ("resources/<path>.json"); empty when it has none. */
function tableFrames(atlas: string): Set<string> {
  try {
    return new Set(Object.keys(JSON.parse(readFileSync(join(RESOURCES_DIR, `${atlas}.json`), "utf8")).frames ?? {}));
  } catch {
    return new Set();
  }
}

describe("frames asked for exist in the atlases", () => {
  const atlases = {
    roles: atlasFrames("roles"),
    uis: atlasFrames("uis"),
    oneshot: atlasFrames("oneshot"),
  } as Record<string, Set<string>>;

  it("every frame a prefab or scene names", () => {
    const missing: string[] = [];
    let seen = 0;
    for (const file of jsonFiles(RESOURCES_DIR)) {
      const data = JSON.parse(readFileSync(file, "utf8"));
      if (!data || typeof data !== "object" || !("root" in data)) continue;
      const refs: string[] = [];
      frameRefs(data.root, refs);
      for (const ref of refs) {
        seen++;
        const [atlas, frame] = ref.split("#");
        // Each further atlas is read once and kept: "sdk/FuncButtons#func_more" loads
        // sdk/FuncButtons.json. An unreadable table gives an empty set, so its references are
        // reported as missing.
        atlases[atlas] ??= tableFrames(atlas);
        if (!atlases[atlas]?.has(frame)) missing.push(`${file.slice(RESOURCES_DIR.length + 1)}: ${ref}`);
      }
    }
    // Without this, a walk that found no references would pass with an empty missing list.
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it("every frame the code builds from skin ids and enemy sets", () => {
    const roles = atlases.roles;
    const want: string[] = [];
    for (const id of SKIN_IDS) {
      want.push(`Marksman_Role_Body_0${id}`, `Marksman_Role_AimArm_0${id}`, `Role_0${id}_head`);
      for (const part of FIGURE_PARTS) want.push(`Role_0${id}_${part}`);
    }
    for (const set of ENEMY_SETS) for (const part of FIGURE_PARTS) want.push(`${set}_${part}`);
    expect(want.filter((f) => !roles.has(f))).toEqual([]);
  });
});
