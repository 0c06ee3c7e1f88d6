/**
 * Starts one dev server for all the browser test files of a run (each file otherwise starts its own,
 * which transforms the game's modules again for each). Each test process keeps its own Chromium:
 * software GL draws in the browser's one GPU process, so processes sharing a browser wait on each other.
 * Skipped when the run has no browser tests.
 */
import { chromiumPath, SHARED_SERVER_ENV, startDevServer } from "./session";

/**
 * Whether this run has browser tests: a file filter naming e2e/, or no file filter and no exclusion of
 * e2e/. Filters are the plain words of the command line that are not an option's value.
 */
export function runsBrowserTests(argv: string[]): boolean {
  const filters = argv.filter((a, i) => i > 0 && !a.startsWith("-") && a !== "run" && !/^--?[^=]+$/.test(argv[i - 1]));
  if (filters.length > 0) return filters.some((f) => /(^|\/)e2e(\/|$)/.test(f));
  return !argv.some((a, i) => /e2e/.test(a) && (a.startsWith("--exclude") || argv[i - 1] === "--exclude"));
}

export default async function setup(): Promise<(() => Promise<void>) | undefined> {
  if (!chromiumPath || !runsBrowserTests(process.argv.slice(1))) return undefined;
  const { server, baseUrl } = await startDevServer();
  process.env[SHARED_SERVER_ENV] = baseUrl;
  return async () => {
    await server.close().catch(() => {});
  };
}
