/*
 * Checks that the chain of registered names follows inheritance, leaves out RegMiddle, which has
 * no name of its own, and notices late registration.
 */
import { describe, expect, test } from "vitest";
import { Component } from "./Component";
import { registerComponent, registeredNamesOf } from "./componentRegistry";
import { Node } from "./Node";

class RegBase extends Component {}
registerComponent("RegistryTestBase", RegBase);
class RegMiddle extends RegBase {}
class RegLeaf extends RegMiddle {}

describe("registered names along a class's chain", () => {
  test("nearest first, skipping unregistered classes; a class registered later is seen at once", () => {
    const n = new Node("n");
    const leaf = n.addComponent(RegLeaf);
    expect(registeredNamesOf(leaf)).toEqual(["RegistryTestBase"]);
    expect(n.getComponent("RegistryTestBase")).toBe(leaf);
    expect(n.getComponent("RegistryTestLeaf" as never)).toBeNull();
    // The earlier read cached a chain for RegLeaf's prototype. This registration moves the count,
    // so the next read rebuilds it with the leaf's name first.
    registerComponent("RegistryTestLeaf", RegLeaf);
    expect(registeredNamesOf(leaf)).toEqual(["RegistryTestLeaf", "RegistryTestBase"]);
    expect(n.getComponent("RegistryTestLeaf" as never)).toBe(leaf);
    expect(registeredNamesOf(new RegMiddle())).toEqual(["RegistryTestBase"]);
  });
});
