/** How a placeholder advertisement ends: watched to the end, closed early, or closed with no result text. */
export type CloseHow = "completed" | "early" | "missing";

/** What a placeholder can tell the Java side: it was closed, or (a video) it failed to load. */
export interface AdvertControls {
  close(how: CloseHow): void;
  fail(): void;
}

/**
 * What the stand-in Java side shows of itself. Headless runs take none; the browser draws plain
 * placeholders, each marked as simulated.
 */
export interface JavaSideView {
  showAdvert(adType: number, controls: AdvertControls): void;
  hideAdvert(adType: number): void;
  toast(text: string): void;
  notice(text: string): void;
  showPolicy(onBack: () => void): void;
  exited(): void;
}
