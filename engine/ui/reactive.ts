const VALUES = Symbol("reactive values");
const HOOKS = Symbol("reactive hooks");

interface Hook {
  changed: (value: any, old: any) => void;
  coerce?: (raw: unknown) => any;
}

/**
 * Gives a component instance a property with a side effect on assignment. The accessor is made once per
 * class, enumerable on its prototype, so `key in instance` (prefab loading) and `for…in` (live-node
 * copies) see it; each instance keeps its value and hook in two plain records, which keeps making
 * components cheap (no per-instance property definitions).
 */
export function reactive<T extends object, K extends keyof T & string>(
  obj: T,
  key: K,
  initial: T[K],
  changed: (value: T[K], old: T[K]) => void,
  coerce?: (raw: unknown) => T[K],
): void {
  const o = obj as any;
  let values = o[VALUES] as Record<string, unknown> | undefined;
  if (!values) {
    values = o[VALUES] = {};
    o[HOOKS] = {};
  }
  values[key] = initial;
  (o[HOOKS] as Record<string, Hook>)[key] = { changed, coerce };
  // a field of the same name would hide the accessor
  if (Object.hasOwn(o, key)) delete o[key];
  const proto = Object.getPrototypeOf(obj);
  if (!Object.hasOwn(proto, key)) defineAccessor(proto, key);
}

function defineAccessor(proto: object, key: string): void {
  Object.defineProperty(proto, key, {
    enumerable: true,
    configurable: true,
    get(this: any) {
      return this[VALUES][key];
    },
    set(this: any, raw: unknown) {
      const values = this[VALUES];
      const hook: Hook = this[HOOKS][key];
      const v = hook.coerce ? hook.coerce(raw) : raw;
      const old = values[key];
      if (v === old) return;
      values[key] = v;
      hook.changed(v, old);
    },
  });
}
