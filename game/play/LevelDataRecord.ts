import type { Node } from "../../engine/core/Node";

/** Payload of LEVEL_ADDED: the prefab prefix ("level", "vip", "injury", "gnd") and the level's root node. */
export interface LevelDataRecord {
  levelType: string;
  node: Node;
}
