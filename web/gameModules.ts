/**
 * Every module of the game, imported for their component registrations once the first scene runs
 * (web/boot.ts), with every widget of the engine; the SDK and the first scene came before (startModules.ts).
 */
import "../engine/ui";

export { installPhysics } from "../engine/physics";

import.meta.glob(["../game/**/*.ts", "!../game/**/*.test.ts", "!../game/**/test/**", "!../game/**/testKit.ts"], {
  eager: true,
});
