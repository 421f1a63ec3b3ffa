export type PlaybackProgress = { positionMs: number; durationMs: number; finished: boolean };

/** One recorder-player: records one memo at a time and plays it back. */
export type VoiceMemoRecorder = {
  /**
   * Asks for the microphone and starts recording; resolves once it records, with the file's
   * path when the platform knows it already. Rejects with `MicrophoneRefused` when the
   * permission is refused.
   */
  startRecording(): Promise<string | undefined>;
  /** Stops recording; resolves the recorded file's path. */
  stopRecording(): Promise<string>;
  /** Recording position in milliseconds, about every 90 ms while recording. */
  onRecordingProgress(listener: (positionMs: number) => void): () => void;
  /** Plays a recording of this recorder, or a memo on the media host. */
  startPlaying(source: string): Promise<void>;
  stopPlaying(): Promise<void>;
  onPlaybackProgress(listener: (progress: PlaybackProgress) => void): () => void;
  /** Stops whatever runs and frees the recorder; a start still under way stops when it lands. */
  release(): void;
};

export type VoiceMemoPort = {
  createRecorder(): VoiceMemoRecorder;
  /** PUTs the file's bytes as application/octet-stream; resolves the answer's status. */
  uploadFile(path: string, url: string): Promise<number>;
  /** Removes a recording that is no longer needed. */
  deleteFile(path: string): Promise<void>;
};
