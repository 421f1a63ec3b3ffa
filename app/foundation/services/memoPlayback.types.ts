export type PlaybackReport = { positionMs: number; durationMs: number; finished: boolean };

/** One player of voice memos at an address. */
export type MemoPlayer = {
  /** Starts playing from the start; a failure rejects. */
  play(url: string): Promise<void>;
  stop(): void;
  /** Position and duration while playing; returns the removal of the listener. */
  onReport(listener: (report: PlaybackReport) => void): () => void;
  /** Stops and frees the player. */
  release(): void;
};

export type MemoPlaybackPort = { createPlayer(): MemoPlayer };
