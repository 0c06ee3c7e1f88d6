import { createNetwork, type NetworkApi } from "./Network";

/** A second, identical set of `Network`'s requests. */
export const Network1: NetworkApi = createNetwork();
