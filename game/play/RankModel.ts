/** One entry of the one-bullet ranking, as the ranking events carry it. */
export interface RankEntry {
  /** 1-based position in the list shown (set when the list arrives). */
  rankNo?: number;
  /** The player's own rank; 0 or missing when not ranked. */
  rank_order?: number;
  nick_name?: string;
  /** Cups counted for the ranking. */
  score?: number;
}

/** The player's own ranking record, kept for the run of the game once it has arrived. */
export class RankModel {
  static selfRankData: RankEntry | null = null;

  static reset(): void {
    RankModel.selfRankData = null;
  }
}
