/** Addresses of the record service used by `Network`'s game-data calls; empty until a deployment sets them. */
export const Config = {
  RECORD_SAVE: "",
  RECORD_GET: "",
};
