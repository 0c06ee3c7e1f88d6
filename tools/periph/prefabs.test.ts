import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { RESOURCES_DIR } from "../../engine/testing/Harness";
import { periphPrefabs } from "./prefabs";

it("the committed promoted-game, invitation and guide prefabs are what the generator writes", () => {
  const stale = Object.entries(periphPrefabs())
    .filter(([path, text]) => readFileSync(join(RESOURCES_DIR, `${path}.json`), "utf8") !== text)
    .map(([path]) => path);
  expect(stale).toEqual([]);
});
