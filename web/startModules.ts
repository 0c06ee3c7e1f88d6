/**
 * What the first scene needs besides the engine, in the chunk that loads beside the start package:
 * the SDK (consent dialogs, mask, the desktop adapter) and the first scene's own component. The
 * loading screen came with the first chunk; the game comes later (gameModules.ts).
 */
import.meta.glob(
  [
    "../SdkPlugin/**/*.ts",
    "../game/shell/Splash.ts",
    // a platform's own SDK code loads only when that platform runs (web/main.ts, web/standIns.ts)
    "!../SdkPlugin/core/sdk/entity/mini/**",
    "!../SdkPlugin/core/sdk/entity/android/**",
    "!../**/*.test.ts",
    "!../**/test/**",
  ],
  { eager: true },
);
