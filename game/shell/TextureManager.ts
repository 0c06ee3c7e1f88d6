import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/componentRegistry";
import type { Node } from "../../engine/core/Node";

/** Puts pictures onto sprites for screens; this product's screens call none of it, so it keeps only its state. */
export class TextureManager extends Component {
  _lib: Record<
    string,
    { urls: string[]; textures: unknown[]; refs: Record<string, string>; sfs: Record<string, unknown> }
  > = {};
  _curKey = "";
  _waitings: unknown[] = [];
  _inLoading = false;
  _spriteFrameCache: Record<string, unknown> = {};
  resLoadings: unknown[] = [];
  resLoadingIndex = 0;
  _loadedUrls: string[] = [];
  altasLoadings: unknown[] = [];
  spineLoadings: unknown[] = [];
  _loadedSpineUrls: string[] = [];
  _loadedDecos: string[] = [];
  _loadedFloorBgs: string[] = [];

  protected override onLoad(): void {
    this._curKey = "";
  }

  setCurKey(key: string): void {
    this._curKey = key;
  }
  getCurKey(): string {
    return this._curKey;
  }

  /** Scales a node down to fit a maximum width (wide nodes) or height (tall nodes). */
  static fit(node: Node, wl?: number | null, hl?: number | null): void {
    if (node.width >= node.height) {
      if (wl && node.width > wl) node.scale = wl / node.width;
    } else if (hl && node.height > hl) node.scale = hl / node.height;
  }
}

registerComponent("TextureManager", TextureManager);
