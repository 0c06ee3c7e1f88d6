import { engineHooks } from "./engineHooks";

const byName = new Map<string, new () => any>();
const names = new WeakMap<object, string>();

/** Registers a component class under the name scenes and prefabs use. */
export function registerComponent<T extends new () => any>(name: string, ctor: T): T {
  const existing = byName.get(name);
  if (existing && existing !== ctor) throw new Error(`component name "${name}" registered twice`);
  byName.set(name, ctor);
  names.set(ctor, name);
  registered++;
  return ctor;
}

export function getComponentClass(name: string): (new () => any) | undefined {
  return byName.get(name);
}

export function componentName(ctor: object): string | undefined {
  return names.get(ctor);
}

/** registrations so far: a cached chain of names is stale once this moved */
let registered = 0;
const chains = new WeakMap<object, { at: number; names: readonly string[] }>();

/**
 * The registered names of an object's class and the classes it extends, nearest first (read per
 * frame by the renderer and by lookups by name, so kept per prototype).
 */
export function registeredNamesOf(obj: object): readonly string[] {
  const proto = Object.getPrototypeOf(obj);
  let c = chains.get(proto);
  if (!c || c.at !== registered) {
    const found: string[] = [];
    for (let p = proto; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
      const name = names.get(p.constructor);
      if (name) found.push(name);
    }
    c = { at: registered, names: found };
    chains.set(proto, c);
  }
  return c.names;
}

const loading = new Set<Promise<unknown>>();

/**
 * Code on its way that registers components (a chunk loaded after the first one): a prefab or scene
 * naming a type not registered yet is built once the code has arrived. A failed load is reported by
 * whoever started it; the builds waiting on it then report the unknown type.
 */
export function addComponentsLoading(code: Promise<unknown>): void {
  loading.add(code);
  const drop = () => loading.delete(code);
  code.then(drop, drop);
}

/**
 * Resolves once every one of `types` is registered or no code that could register them is still
 * loading; null when there is nothing to wait for.
 */
export function componentsArriving(types: Iterable<string>): Promise<void> | null {
  const missing = [...types].filter((t) => !byName.has(t));
  if (missing.length === 0 || loading.size === 0) return null;
  const next = () => componentsArriving(missing) ?? undefined;
  return Promise.race(loading).then(next, next);
}

let componentBase: object | null = null;
/** @internal */
export function setComponentBase(base: object): void {
  componentBase = base;
}
/**
 * False for every value until setComponentBase has run; after that the base class itself also
 * passes.
 */
export function isComponentClass(ctor: unknown): ctor is new () => any {
  return (
    typeof ctor === "function" &&
    !!componentBase &&
    (ctor === componentBase || ctor.prototype instanceof (componentBase as any))
  );
}

engineHooks.componentByName = getComponentClass;
