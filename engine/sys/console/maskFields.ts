/** What a masked field's value is written as. */
export const MASK = "***";

/** Names of fields that hold secrets: any name holding token, key, secret, password or passwd. */
export function isSecretName(name: string): boolean {
  return /token|key|secret|passw(?:or)?d/i.test(name);
}

/**
 * A copy of the value for a log line in which every field whose name `isSecret` names, at any
 * depth, is written as "***"; a cycle is written as "[circular]". `maskText`, when given, rewrites
 * the text values that are kept (texts that carry JSON or a query of their own).
 */
export function maskFields(
  value: unknown,
  isSecret: (name: string) => boolean,
  maskText?: (text: string) => string,
  seen = new WeakSet<object>(),
): unknown {
  if (typeof value === "string") return maskText ? maskText(value) : value;
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskFields(v, isSecret, maskText, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecret(k) ? MASK : maskFields(v, isSecret, maskText, seen);
  return out;
}
