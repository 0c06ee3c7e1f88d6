/*
 * Rebuilds the challenge prefabs in memory and fails when a committed file differs from them.
 */
import { describe, expect, it } from "vitest";
import { staleFiles } from "../prefabs/builder";
import { buildPrefabs } from "./prefabs";

describe("one-bullet challenge prefabs", () => {
  it("the committed files are what the generator writes", () => {
    expect(staleFiles(buildPrefabs())).toEqual([]);
  });
});
