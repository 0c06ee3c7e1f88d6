import type { RemoteImage, RemoteImageSource } from "./RemoteImageSource";

/** A scripted answer: a picture of that size, a failure, or no answer until `respond`. */
export type FakeImageAnswer = { width: number; height: number } | { error: string } | { never: true };

interface Waiting {
  url: string;
  cb: (err: Error | null, img: RemoteImage | null) => void;
}

/**
 * Remote pictures for headless runs: records every address asked for and answers as scripted
 * (first matching rule wins; unmatched addresses fail as a network error). Answers go through the
 * loader, which delivers them on a later frame.
 */
export class FakeRemoteImages implements RemoteImageSource {
  readonly requests: string[] = [];
  private rules: { match: string | RegExp; answer: FakeImageAnswer }[] = [];
  private held: Waiting[] = [];

  /** Answers every address equal to `match` (or matching it). */
  on(match: string | RegExp, answer: FakeImageAnswer): this {
    this.rules.push({ match, answer });
    return this;
  }

  load(url: string, cb: (err: Error | null, img: RemoteImage | null) => void): void {
    this.requests.push(url);
    const rule = this.rules.find((r) => (typeof r.match === "string" ? r.match === url : r.match.test(url)));
    const answer = rule?.answer ?? { error: "network" };
    if ("never" in answer) this.held.push({ url, cb });
    else this.answer({ url, cb }, answer);
  }

  /** Addresses asked for and not answered yet. */
  get pending(): string[] {
    return this.held.map((w) => w.url);
  }

  /** Answers the held requests for `url`; returns how many. */
  respond(url: string, answer: { width: number; height: number } | { error: string }): number {
    const now = this.held.filter((w) => w.url === url);
    this.held = this.held.filter((w) => w.url !== url);
    for (const w of now) this.answer(w, answer);
    return now.length;
  }

  private answer(w: Waiting, a: { width: number; height: number } | { error: string }): void {
    if ("error" in a) w.cb(new Error(`${a.error}: ${w.url}`), null);
    else w.cb(null, { width: a.width, height: a.height, source: null });
  }
}
