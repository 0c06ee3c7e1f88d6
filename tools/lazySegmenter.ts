/**
 * PixiJS makes its grapheme splitter (an `Intl.Segmenter`) as its text-metrics module is evaluated,
 * about 10 ms of the first chunk's run in Chromium (the segmenter's break data), though only
 * letter spacing and word wrap use it and the first frame's labels use neither. The build rewrites
 * that statement so that the segmenter is made on the splitter's first call; a splitter assigned
 * by other code still replaces it.
 */
const HEAD = "_CanvasTextMetrics.graphemeSegmenter = (() => {";
const TAIL = "\n})();";

/** The module's code with the splitter made on first use; throws if the statement is not found. */
export function lazyGraphemeSegmenter(code: string): string {
  const at = code.indexOf(HEAD);
  const end = at < 0 ? -1 : code.indexOf(TAIL, at);
  if (at < 0 || end < 0) throw new Error("lazy segmenter: PixiJS's graphemeSegmenter statement not found");
  const body = code.slice(at + HEAD.length, end);
  return (
    `${code.slice(0, at)}let graphemeSplit = null;\n` +
    `_CanvasTextMetrics.graphemeSegmenter = (s) => (graphemeSplit ??= (() => {${body}\n})())(s);` +
    code.slice(end + TAIL.length)
  );
}

/** The module the rewrite applies to. */
export const TEXT_METRICS_MODULE = /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/;
