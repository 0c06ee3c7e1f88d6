/*
 * Holds the on/off state of the sound in memory and carries it between the store, the sound
 * manager and the button's picture. Loading reads the stored text once, a tap flips the state and
 * writes it back, and the per-frame update picks the matching skin.
 */
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import { getStore } from "../../engine/sys/services";
import { Sprite } from "../../engine/ui/Sprite";
import { globals, playerModel, soundManager } from "./Globals";

export const SOUND_KEY = "Devadev_Sound";

/** The hub's sound button: keeps the switch in the store, applies it at load, flips it on a tap. */
export class SoundSwitch extends Component {
  skinOn: SpriteFrame | null = null;
  skinOff: SpriteFrame | null = null;
  _soundSwitch = true;

  protected override onLoad(): void {
    const stored = getStore().getItem(SOUND_KEY);
    // A store with no entry, or an empty one, counts as sound on. Otherwise only the exact text
    // "true" does, so "false" and any other text give off.
    this._soundSwitch = stored === null || stored === "" || stored === "true";
    soundManager()?.setSoundEnabled(this._soundSwitch);
  }

  /** Click handler of the sound button. */
  trigger(): void {
    if (globals.facade?.FOR_DEVELOP) {
      const net = globals.net?.getComponent("Net");
      const endpoint = String(globals.net?.SaveRecord ?? "saveRecord/saveRecord");
      for (const recordType of [2, 1, 3]) {
        net?.httpRequest(endpoint, {
          game_id: globals.facade.GameId,
          token: playerModel()?.token,
          record_type: recordType,
          record: "{}",
        });
      }
    }
    this._soundSwitch = !this._soundSwitch;
    soundManager()?.setSoundEnabled(this._soundSwitch);
    getStore().setItem(SOUND_KEY, this._soundSwitch ? "true" : "false");
  }

  /**
   * The state is compared with the shown frame on each update, so neither a tap nor the load has
   * to touch the sprite. Assigning only on a difference avoids setting the same frame again.
   */
  protected override update(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    const frame = this._soundSwitch ? this.skinOn : this.skinOff;
    if (sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}

registerComponent("SoundSwitch", SoundSwitch);

declare module "../../engine/core/Component" {
  interface ComponentMap {
    SoundSwitch: SoundSwitch;
  }
}
