/** One progress report of the player: where the note stands and how long it is, in milliseconds. */
export interface PlaybackProgress {
  positionMs: number;
  durationMs: number;
}

/**
 * The one audio player of the app. Every operation resolves (it never rejects): a note that cannot be played
 * reports nothing, and `play` answers false.
 */
export interface AudioPlayerFacility {
  /** Stops whatever plays and drops the note. */
  stop(): Promise<void>;
  /** Starts the note at `url` from its beginning; false when it cannot be played. */
  play(url: string): Promise<boolean>;
  setVolume(volume: number): void;
  /** Reports progress to this listener from now on, in place of the previous one; null ends the reports. */
  onProgress(listener: ((progress: PlaybackProgress) => void) | null): void;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** How often progress is reported, in seconds. */
  setProgressInterval(seconds: number): void;
}

/** A note the recorder wrote. */
export interface RecordedNote {
  /** Where the note lies: a file:// location on phones, a blob: URL in the browser. */
  uri: string;
  /** The MIME type of what the recorder wrote. */
  type: string;
  /** The file extension of that type, with its dot (".webm", ".m4a"). */
  extension: string;
  /** Web only: the recorded bytes. */
  file?: Blob;
}

/** The one audio recorder of the app. */
export interface AudioRecorderFacility {
  /** Asks for the microphone where it is asked for at run time; true when it may be used. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Starts recording into the recorder's own file and answers its location; rejects when it cannot start. */
  start(): Promise<string>;
  /** Reports the elapsed milliseconds of the recording to this listener, in place of the previous one; null ends it. */
  onProgress(listener: ((elapsedMs: number) => void) | null): void;
  /** Stops and answers the note; null when nothing was recorded. Never rejects. */
  stop(): Promise<RecordedNote | null>;
  /** How often progress is reported, in seconds. */
  setProgressInterval(seconds: number): void;
}
