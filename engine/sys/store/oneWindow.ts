import { getConsole } from "../console/ConsoleSink";
import { getStore, setServices } from "../services";
import { GatedStore } from "./GatedStore";
import { type ChannelLike, type LockManagerLike, PlayLock } from "./PlayLock";
import { PlayNotice } from "./PlayNotice";
import { StorageChannel } from "./StorageChannel";

export interface OneWindowOptions {
  /** The notice of a window that does not play, and its button's caption (it moves play here). */
  notice: string;
  button: string;
  /** Stops the game of this window once another window has taken play. */
  onLost(): void;
  /** Called when this window, at its start, waits behind the notice for play. */
  onWaiting?(): void;
  /** Name of the lock and of the message channel. */
  name?: string;
}

/**
 * Lets one window of the profile play at a time (browser only). The store becomes a gated one that
 * writes only while this window plays. Resolves once this window plays: at once when no other does,
 * else after the player has moved play here from the notice. A window that another takes play from
 * stops its game and shows the notice; moving play back reloads the page, so its game starts from
 * what the other window stored.
 */
export async function playInOneWindow(o: OneWindowOptions): Promise<void> {
  const name = o.name ?? "ricochet-play";
  const gate = new GatedStore(getStore());
  setServices({ store: gate });
  const channel = openChannel(name);
  if (!channel) {
    gate.setOpen(true);
    return;
  }
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  const locks = nav?.locks ?? null;
  const lock = new PlayLock({ name, locks, channel, gate });
  // a frozen background tab may have play taken from it: it writes again only once it knows
  document.addEventListener("freeze", () => lock.frozen());
  document.addEventListener("resume", () => void lock.resumed());
  const notice = new PlayNotice();
  lock.onLost = () => {
    getConsole().warn("play moved to another window; this one stops");
    o.onLost();
    notice.show(o.notice, o.button, () => {
      void lock.claim(false).then(() => location.reload());
    });
  };
  if (await lock.start()) return;
  o.onWaiting?.();
  await new Promise<void>((play) =>
    notice.show(o.notice, o.button, () => {
      void lock.claim().then(() => {
        notice.hide();
        play();
      });
    }),
  );
}

function openChannel(name: string): ChannelLike | null {
  if (typeof BroadcastChannel === "function") return new BroadcastChannel(name) as unknown as ChannelLike;
  try {
    return new StorageChannel(`${name}.message`, localStorage, window);
  } catch {
    return null;
  }
}
