/*
 * Keeps one shared set of services that starts with a real clock and an in-memory store, but
 * without an HTTP client.
 */
import type { Clock } from "./clock/Clock";
import type { HttpClient } from "./http/HttpClient";
import type { KeyValueStore } from "./store/KeyValueStore";
import { MemoryStore } from "./store/MemoryStore";
import { RealClock } from "./clock/RealClock";

/** The process-wide clock, key-value store and HTTP client; the entry (or the test harness) sets them. */
export const services: { clock: Clock; store: KeyValueStore; http: HttpClient | null } = {
  clock: new RealClock(),
  store: new MemoryStore(),
  http: null,
};

export function getClock(): Clock {
  return services.clock;
}
export function getStore(): KeyValueStore {
  return services.store;
}
export function getHttp(): HttpClient {
  if (!services.http) throw new Error("no HTTP client installed");
  return services.http;
}
/**
 * Only the keys passed in are replaced, so setting http alone keeps the current clock and store. A
 * key given as undefined does overwrite.
 */
export function setServices(s: Partial<typeof services>): void {
  Object.assign(services, s);
}
