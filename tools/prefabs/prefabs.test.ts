/*
 * Rebuilds the prefab trees of three generators and fails if staleFiles lists anything for them,
 * so a layout edit must come with rewritten prefabs.
 */
import { expect, it } from "vitest";
import { buildPrefabs as oneShotPrefabs } from "../oneshot/prefabs";
import { periphPrefabs } from "../periph/prefabs";
import { rewardsPrefabs } from "../rewards/prefabs";
import { staleFiles } from "./builder";

it.each([
  ["one-bullet challenge", oneShotPrefabs],
  ["promoted-game, invitation and guide", periphPrefabs],
  ["reward, sign-in and skin", rewardsPrefabs],
])("the committed %s prefabs are what the generator writes", (_what, build) => {
  expect(staleFiles(build())).toEqual([]);
});
