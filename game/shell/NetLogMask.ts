import { isSecretName, MASK, maskFields } from "../../engine/sys/console/maskFields";

/** Field names whose values never appear in a log line: tokens, keys, secrets, passwords and signatures. */
export function isSecretField(name: string): boolean {
  return isSecretName(name) || /^sig$/i.test(name);
}

/** A copy of the value with every secret field, at any depth, written as "***" (JSON texts inside it too). */
export function maskValue(value: unknown): unknown {
  return maskFields(value, isSecretField, maskJsonText);
}

/** The value as JSON text for a log line, secrets masked. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * An address or form text for a log line: the values of secret `name=value` pairs become "***",
 * and a value that is JSON text has the secrets inside it masked.
 */
export function maskedQuery(text: string): string {
  return String(text).replace(/(^|[?&])([^=&?#]+)=([^&#]*)/g, (all, lead: string, name: string, raw: string) => {
    if (isSecretField(decoded(name) ?? name)) return `${lead}${name}=${MASK}`;
    const value = decoded(raw.replace(/\+/g, " "));
    if (value === null) return all;
    const masked = maskJsonText(value);
    return masked === value ? all : `${lead}${name}=${encodeURIComponent(masked)}`;
  });
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A text that is a JSON object or array, with its secrets masked; any other text unchanged. */
function maskJsonText(text: string): string {
  const t = text.trim();
  if (!(t.startsWith("{") || t.startsWith("["))) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(t);
  } catch {
    return text;
  }
  const masked = JSON.stringify(maskValue(parsed));
  return masked === JSON.stringify(parsed) ? text : masked;
}
