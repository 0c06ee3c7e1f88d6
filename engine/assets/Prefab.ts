export interface ComponentData {
  type: string;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

/** A node in prefab or scene JSON; a node with "$prefab" is an instance of another prefab. */
export interface NodeData {
  name?: string;
  $prefab?: string;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  color?: string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
  /** on a prefab instance: property changes of components inside it */
  patch?: { path: string; type: string; props: Record<string, unknown> }[];
}

/** A loaded prefab: its node tree and every asset it refers to, resolved. */
export class Prefab {
  constructor(
    readonly path: string,
    readonly root: NodeData,
    /** "type:path" → asset */
    readonly assets: Map<string, unknown>,
    /** nested prefab path → prefab */
    readonly nested: Map<string, Prefab>,
  ) {}
  get name(): string {
    return this.root.name ?? this.path.split("/").pop() ?? this.path;
  }
}
