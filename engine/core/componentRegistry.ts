import { engineHooks } from "./engineHooks";

const byName = new Map<string, new () => any>();
const names = new WeakMap<object, string>();

/** Registers a component class under the name scenes and prefabs use. */
export function registerComponent<T extends new () => any>(name: string, ctor: T): T {
  const existing = byName.get(name);
  if (existing && existing !== ctor) throw new Error(`component name "${name}" registered twice`);
  byName.set(name, ctor);
  names.set(ctor, name);
  return ctor;
}

export function getComponentClass(name: string): (new () => any) | undefined {
  return byName.get(name);
}

export function componentName(ctor: object): string | undefined {
  return names.get(ctor);
}

let componentBase: object | null = null;
/** @internal */
export function setComponentBase(base: object): void {
  componentBase = base;
}
export function isComponentClass(ctor: unknown): ctor is new () => any {
  return (
    typeof ctor === "function" &&
    !!componentBase &&
    (ctor === componentBase || ctor.prototype instanceof (componentBase as any))
  );
}

engineHooks.componentByName = getComponentClass;
