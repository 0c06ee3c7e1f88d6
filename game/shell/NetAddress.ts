import { parseHttpUrl } from "../../engine/sys/http/HttpClient";
import { globals } from "./Globals";

/**
 * The address a request of the server layer goes to: an http(s) address as it is, an endpoint
 * path appended to the facade's `httpServerAdress`; null for an empty address or when there is no
 * server address for it.
 */
export function resolveServerAddress(address: string): string | null {
  if (typeof address !== "string" || address.trim() === "") return null;
  if (parseHttpUrl(address)) return address;
  const base = String(globals.facade?.httpServerAdress ?? "").trim();
  if (!parseHttpUrl(base)) return null;
  return `${base.replace(/\/+$/, "")}/${address.replace(/^\/+/, "")}`;
}
