import { audioEngine } from "../engine/audio/audioEngine";
import { director } from "../engine/core/Director";
import { playInOneWindow } from "../engine/sys/store/oneWindow";

/**
 * Resolves once this window plays the game: one window of the profile plays at a time, and a
 * window that another takes play from stops its game behind the notice. `onWaiting` runs when this
 * window waits behind the notice at its start.
 */
export function playHere(onWaiting?: () => void): Promise<void> {
  return playInOneWindow({
    onWaiting,
    notice: "游戏已在其他窗口打开",
    button: "在此窗口继续游戏",
    onLost: () => {
      director.pause();
      audioEngine.stopAll();
    },
  });
}
