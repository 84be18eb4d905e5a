/*
 * Plays one buffer through the audio backend, starting inside the constructor. Counted passes are
 * chained: the backend's end callback begins the next pass or finishes the channel, while endless
 * play is one looping start. A manual stop and a natural end set the same flag, which is never
 * cleared.
 */
import { EventDispatcher } from "../display/events/EventDispatcher";
import type { AudioBackend, AudioBuffer, PlayingAudio } from "../host/AudioBackend";

/**
 * One play of a sound. Raises SOUND_COMPLETE once when its passes end; a stopped
 * channel raises nothing.
 */
export class SoundChannel extends EventDispatcher {
  static readonly SOUND_COMPLETE = "soundComplete";

  private playing: PlayingAudio | null = null;
  private vol: number;
  private stopped = false;
  private passesLeft: number;
  private startPosition: number;

  /** @internal made by `Sound.play`. */
  constructor(
    private readonly backend: AudioBackend,
    private readonly buffer: AudioBuffer,
    position: number,
    loops: number,
    volume: number,
  ) {
    super();
    this.vol = clampVolume(volume);
    // Fractions round down, yet 0.5 still plays once, since the count is checked only after a pass
    // ends.
    this.passesLeft = loops > 0 ? Math.floor(loops) : Number.POSITIVE_INFINITY;
    this.startPosition = Math.max(0, position);
    this.begin();
  }

  get volume(): number {
    return this.vol;
  }

  /** 0 to 1; applies at once to the sound being played. */
  set volume(v: number) {
    this.vol = clampVolume(v);
    this.playing?.setVolume(this.vol);
  }

  /** Seconds into the sound. */
  get position(): number {
    if (!this.playing) return 0;
    const len = this.buffer.duration;
    const at = this.startPosition + this.playing.elapsed;
    // Starting at 8 s of a 10 s sound, 5 s later an endless channel reads 3, a counted one 10.
    return len > 0 && this.passesLeft === Number.POSITIVE_INFINITY ? at % len : Math.min(at, len);
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  stop(): void {
    if (this.stopped) return;
    // Set before the backend stops, so an end callback caused by that is ignored.
    this.stopped = true;
    this.playing?.stop();
  }

  private begin(): void {
    const loop = this.passesLeft === Number.POSITIVE_INFINITY;
    this.playing = this.backend.start(this.buffer, { position: this.startPosition, loop, volume: this.vol }, () =>
      this.passEnded(),
    );
  }

  private passEnded(): void {
    if (this.stopped) return;
    // With 2 loops: 2 to 1 replays, 1 to 0 completes.
    if (--this.passesLeft > 0) {
      // Later passes start from the beginning.
      this.startPosition = 0;
      this.begin();
      return;
    }
    this.stopped = true;
    this.dispatchEventWith(SoundChannel.SOUND_COMPLETE);
  }
}

function clampVolume(v: number): number {
  // NaN and both infinities give full volume.
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
