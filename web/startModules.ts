/**
 * What the first scene needs besides the engine, in the first chunk: the SDK (loading screen, consent
 * dialogs, mask, the desktop adapter) and the first scene's own component. The game's modules come
 * once the loading screen is drawn (gameModules.ts).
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
