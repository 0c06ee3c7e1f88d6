/** Every module of the game and the SDK, imported for their component registrations (web/boot.ts). */
import.meta.glob(
  [
    "../game/**/*.ts",
    "../SdkPlugin/**/*.ts",
    // quick-game adapters come with their platform's stand-in
    "!../SdkPlugin/core/sdk/entity/mini/**",
    "!../**/*.test.ts",
    // a platform's own SDK code loads only when that platform runs (web/main.ts)
    "!../SdkPlugin/core/sdk/entity/android/**",
    "!../**/test/**",
    "!../**/testing/**",
  ],
  { eager: true },
);
