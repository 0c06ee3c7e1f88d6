import { MASK, maskFields } from "../../engine/sys/console/maskFields";

/** Field names whose values never appear in a log line: tokens, keys and signatures. */
export function isSecretField(name: string): boolean {
  return /token|key$|^sig$/i.test(name);
}

/** A copy of the value with every secret field, at any depth, written as "***". */
export function maskValue(value: unknown): unknown {
  return maskFields(value, isSecretField);
}

/** The value as JSON text for a log line, secrets masked. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An address or form text for a log line: the values of secret `name=value` pairs become "***". */
export function maskedQuery(text: string): string {
  return String(text).replace(/(^|[?&])([^=&?#]+)=([^&#]*)/g, (all, lead: string, name: string) => {
    let key = name;
    try {
      key = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return isSecretField(key) ? `${lead}${name}=${MASK}` : all;
  });
}
