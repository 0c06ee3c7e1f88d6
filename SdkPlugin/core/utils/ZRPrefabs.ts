/*
 * Maps names to prefabs through one shared instance. The first registration of a name wins, and
 * replacing it takes a removal first. Misused names are logged and leave the map as it was.
 */
import type { Prefab } from "../../../engine/assets/Prefab";
import { Dictionary } from "./Dictionary";
import { ZRLogger } from "./ZRLogger";

/** Registry of the SDK's prefabs by registry name; a slot may be registered empty. */
export class ZRPrefabs {
  private static instance: ZRPrefabs | null = null;

  static getInstance(): ZRPrefabs {
    if (!ZRPrefabs.instance) ZRPrefabs.instance = new ZRPrefabs();
    return ZRPrefabs.instance;
  }

  /** @internal */
  static resetInstance(): void {
    ZRPrefabs.instance = null;
  }

  readonly prefabMap = new Dictionary<Prefab | null>();

  getPrefab(name: string): Prefab | null {
    // An empty slot and a missing name both give null, but only the missing one logs an error, so
    // presence is tested apart from the value.
    if (!this.prefabMap.Contains(name)) {
      ZRLogger.Error("预制体不存在");
      return null;
    }
    return this.prefabMap.Get(name) ?? null;
  }

  addPrefab(name: string, prefab: Prefab | null): void {
    if (this.prefabMap.Contains(name)) {
      ZRLogger.Error("预制体" + name + " 已存在 请勿重复添加");
      return;
    }
    this.prefabMap.Set(name, prefab ?? null);
  }

  removePrefab(name: string): void {
    if (!this.prefabMap.Contains(name)) {
      ZRLogger.Warn("预制体" + name + " 不存在");
      return;
    }
    this.prefabMap.Remove(name);
  }

  clear(): void {
    this.prefabMap.Clear();
  }
}
