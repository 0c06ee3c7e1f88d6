/** Approximate text measuring for headless runs; a renderer may install an exact one. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** CJK and full-width characters are one em wide, everything else 0.55 em. */
export const approximateMeasurer: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) w += WIDE.test(ch) ? fontSize : fontSize * 0.55;
  return w;
};

let measurer: TextMeasurer = approximateMeasurer;

export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? approximateMeasurer;
}

export function measureText(text: string, fontSize: number, fontFamily = "", bold = false): number {
  return measurer(text, fontSize, fontFamily, bold);
}

/** Breaks one paragraph into lines no wider than `maxWidth` (words kept whole where possible). */
export function wrapLine(text: string, maxWidth: number, fontSize: number, fontFamily = "", bold = false): string[] {
  if (maxWidth <= 0 || measureText(text, fontSize, fontFamily, bold) <= maxWidth) return [text];
  const lines: string[] = [];
  // tokens: runs of Latin letters/digits stay together; every other char is its own token
  const tokens = text.match(/[A-Za-z0-9_'.,!?;:-]+|\s+|./gsu) ?? [];
  let line = "";
  const push = () => {
    lines.push(line.replace(/\s+$/, ""));
    line = "";
  };
  for (const tok of tokens) {
    const candidate = line + tok;
    if (measureText(candidate, fontSize, fontFamily, bold) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (/^\s+$/.test(tok)) {
      if (line) push();
      continue;
    }
    if (line) push();
    if (measureText(tok, fontSize, fontFamily, bold) <= maxWidth) {
      line = tok;
      continue;
    }
    // a token wider than the line: break it by characters
    for (const ch of tok) {
      if (line && measureText(line + ch, fontSize, fontFamily, bold) > maxWidth) push();
      line += ch;
    }
  }
  if (line || lines.length === 0) lines.push(line);
  return lines;
}
