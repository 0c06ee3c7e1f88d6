/*
 * Exercises the engine's audio against Chromium's real decoder and audio context. Each test does
 * its playing inside a single page.evaluate and returns plain values, because clips and contexts
 * can't be handed from the page to the test. The first mixes good clips with a broken one; the
 * second fakes the page's visibility and compares the music's position between turns. Waits use
 * real time, as the audio clock doesn't follow the engine's fixed frames.
 */
import { afterAll, expect, it } from "vitest";
import { closeBrowser, describeBrowser, withGame } from "./browser";

describeBrowser("Web Audio in Chromium", () => {
  afterAll(closeBrowser);

  it("decodes the game's clips once and plays them; a broken clip is reported and blocks nothing", async () => {
    await withGame(
      "/e2e/pages/widgets.html",
      async (page) => {
        const r = await page.evaluate(async () => {
          const e = window.__engine;
          const load = (path: string) =>
            new Promise<any>((ok, fail) =>
              e.res().load(path, "audio", (err: Error | null, a: any) => (err ? fail(err) : ok(a))),
            );
          const click = await load("audio/click");
          const bgm = await load("audio/Bgm");
          const errors: string[] = [];
          const orig = console.error;
          // The expected report is collected here instead of reaching the real console, where
          // withGame would count it as a page error and fail the test.
          console.error = (...a: unknown[]) => errors.push(a.map(String).join(" "));
          // Taking the class from a loaded clip makes the broken one the same type as the others.
          const Clip = click.constructor;
          const broken = new Clip("audio/broken", "audio/broken", new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]).buffer);
          // The broken clip goes first and last, with good ones between, so a failure that held up
          // later sounds would show.
          const b1 = e.audioEngine.play(broken, false, 1);
          const c1 = e.audioEngine.play(click, false, 1);
          const m = e.audioEngine.play(bgm, true, 0.5);
          const b2 = e.audioEngine.play(broken, false, 1);
          // Decoding finishes asynchronously, and the music must get past 0.1 s before its
          // position is read.
          await new Promise((ok) => setTimeout(ok, 600));
          const out = {
            state: e.audio!.ctx.state,
            clickDecoded: click.decoded?.duration > 0,
            musicPlaying: e.audioEngine.isPlaying(m),
            musicTime: e.audioEngine.getCurrentTime(m),
            brokenPlaying: e.audioEngine.isPlaying(b1) || e.audioEngine.isPlaying(b2),
            clickId: c1 > 0,
            reports: errors.filter((t) => t.includes("audio/broken")).length,
          };
          // Put back before stopAll, so an error from there on reaches withGame again.
          console.error = orig;
          e.audioEngine.stopAll();
          return out;
        });
        expect(r.state).toBe("running");
        expect(r.clickDecoded).toBe(true);
        expect(r.musicPlaying).toBe(true);
        expect(r.musicTime).toBeGreaterThan(0.1);
        expect(r.brokenPlaying).toBe(false);
        expect(r.clickId).toBe(true);
        // Two plays of the broken clip must give one report; a count of 2 would mean the failure
        // isn't remembered.
        expect(r.reports).toBe(1);
      },
      { ready: "!!window.__ready" },
    );
  });

  it("a hidden page suspends the context and stops the music's clock; shown again, both go on", async () => {
    await withGame(
      "/e2e/pages/widgets.html",
      async (page) => {
        const r = await page.evaluate(async () => {
          const e = window.__engine;
          const bgm = await new Promise<any>((ok, fail) =>
            e.res().load("audio/Bgm", "audio", (err: Error | null, a: any) => (err ? fail(err) : ok(a))),
          );
          const m = e.audioEngine.play(bgm, true, 0.5);
          const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
          await wait(300);
          let visibility = "visible";
          // An own property on document hides the browser's read-only one, so the value can be
          // switched without really hiding the page.
          Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
          const turn = async (to: string) => {
            // The value changes before the event goes out, because a listener reads it while
            // handling the event.
            visibility = to;
            document.dispatchEvent(new Event("visibilitychange"));
            await wait(300);
            return { state: e.audio!.ctx.state, at: e.audioEngine.getCurrentTime(m) };
          };
          const hidden = await turn("hidden");
          // The second hidden turn changes nothing but time: 300 ms later the position must differ
          // by less than 0.005 s, so 0.31 followed by 0.61 would fail.
          const stillHidden = await turn("hidden");
          const shown = await turn("visible");
          e.audioEngine.stopAll();
          return { hidden, stillHidden, shown };
        });
        expect(r.hidden.state).toBe("suspended");
        expect(r.stillHidden.at).toBeCloseTo(r.hidden.at, 2);
        expect(r.shown.state).toBe("running");
        // Of the 300 ms after showing, more than 100 ms must have played, which leaves time for
        // the context to resume.
        expect(r.shown.at).toBeGreaterThan(r.stillHidden.at + 0.1);
      },
      { ready: "!!window.__ready" },
    );
  });
});
