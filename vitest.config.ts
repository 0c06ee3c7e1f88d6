import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: [
      "engine/**/*.test.ts",
      "SdkPlugin/**/*.test.ts",
      "game/**/*.test.ts",
      "platforms/**/*.test.ts",
      "tools/**/*.test.ts",
      "e2e/**/*.test.ts",
    ],
    testTimeout: 30000,
    hookTimeout: 60000,
    pool: "forks",
    // one dev server and Chromium for every browser test file of the run
    globalSetup: ["e2e/globalSetup.ts"],
  },
});
