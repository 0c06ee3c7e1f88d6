/*
 * Fails with the paths of prefabs whose JSON on disk differs from a fresh build.
 */
import { expect, it } from "vitest";
import { staleFiles } from "../prefabs/builder";
import { rewardsPrefabs } from "./prefabs";

it("the committed reward, sign-in and skin prefabs are what the generator writes", () => {
  expect(staleFiles(rewardsPrefabs())).toEqual([]);
});
