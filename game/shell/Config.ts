/** Addresses of the record service used by `Network`'s game-data calls; empty until a deployment sets them. */
export const Config = {
  RECORD_SAVE: "",
  RECORD_GET: "",
  /** Host of the record service that takes the jump reports (its path "/open/api/record"). */
  RECORD_HOST: "",
  /** This game's own application id on the mini-game runtime, sent with each jump report. */
  REPORT_APP_ID: "",
};
