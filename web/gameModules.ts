/**
 * Every module of the game, imported for their component registrations once the first scene runs
 * (web/boot.ts), with every widget of the engine; the SDK and the first scene came before (startModules.ts).
 */
import "../engine/ui";

import { installPhysics, type PhysicsSettings, physicsManager } from "../engine/physics";
import physicsSettings from "../resources/physics.json";

/** The physics layer with the game's settings (collision matrix and the world's constants). */
export function installGamePhysics(): void {
  physicsManager.configure(physicsSettings as unknown as PhysicsSettings);
  installPhysics();
}

import.meta.glob(["../game/**/*.ts", "!../game/**/*.test.ts", "!../game/**/test/**"], {
  eager: true,
});
