/**
 * Defines an own, enumerable accessor property on a component instance. Own enumerable keys are what
 * prefab loading (`key in instance`) and live-node copies (`Object.keys`) see, so a property with a
 * side effect on assignment is still set by data and copied by `instantiate`.
 */
export function reactive<T extends object, K extends keyof T & string>(
  obj: T,
  key: K,
  initial: T[K],
  changed: (value: T[K], old: T[K]) => void,
  coerce?: (raw: unknown) => T[K],
): void {
  let value = initial;
  Object.defineProperty(obj, key, {
    enumerable: true,
    configurable: true,
    get: () => value,
    set: (raw: unknown) => {
      const v = coerce ? coerce(raw) : (raw as T[K]);
      if (v === value) return;
      const old = value;
      value = v;
      changed(v, old);
    },
  });
}
