/** What a masked field's value is written as. */
export const MASK = "***";

/**
 * A copy of the value for a log line in which every field whose name `isSecret` names, at any
 * depth, is written as "***"; a cycle is written as "[circular]".
 */
export function maskFields(value: unknown, isSecret: (name: string) => boolean, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskFields(v, isSecret, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecret(k) ? MASK : maskFields(v, isSecret, seen);
  return out;
}
