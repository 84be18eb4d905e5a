/** A decoded sound, ready to start any number of times. */
export interface AudioBuffer {
  /** Length in seconds. */
  readonly duration: number;
  /** The page's decoded audio (an AudioBuffer, or an address for an audio element); null headless. */
  readonly native: unknown;
}

export interface AudioStart {
  /** Where to start, in seconds. */
  position: number;
  /** Play on from the start each time the end is reached, until stopped. */
  loop: boolean;
  volume: number;
}

/** One sound being played. */
export interface PlayingAudio {
  setVolume(volume: number): void;
  /** Stops for good; `onEnded` is not called afterwards. */
  stop(): void;
  /** Seconds since the sound's start (grows past the length while looping). */
  readonly elapsed: number;
}

/** The sound seam: Web Audio in the page, an element fallback, a recording fake headless. */
export interface AudioBackend {
  /** Rejects on bytes the host cannot decode. */
  decode(bytes: Uint8Array, url: string): Promise<AudioBuffer>;
  /** Starts a play; `onEnded` runs once when a play that does not loop reaches the end. */
  start(buffer: AudioBuffer, options: AudioStart, onEnded: () => void): PlayingAudio;
}
