/*
 * Rebuilds the prefabs in memory and compares their text with the files on disk.
 */
import { expect, it } from "vitest";
import { staleFiles } from "../prefabs/builder";
import { periphPrefabs } from "./prefabs";

it("the committed promoted-game, invitation and guide prefabs are what the generator writes", () => {
  expect(staleFiles(periphPrefabs())).toEqual([]);
});
