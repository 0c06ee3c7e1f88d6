/**
 * Every module of the game, imported for their component registrations once the first scene runs
 * (web/boot.ts); the SDK and the first scene came with the first chunk (startModules.ts).
 */
import.meta.glob(["../game/**/*.ts", "!../game/**/*.test.ts", "!../game/**/test/**", "!../game/**/testKit.ts"], {
  eager: true,
});
