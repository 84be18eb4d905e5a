import type { AudioBackend, AudioBuffer } from "../host/AudioBackend";
import { SoundChannel } from "./SoundChannel";

/** A loaded sound (the resource of type "sound"). Any number of channels may play it at once. */
export class Sound {
  constructor(
    readonly url: string,
    private readonly buffer: AudioBuffer,
    private readonly backend: AudioBackend,
  ) {}

  /** Length in seconds. */
  get length(): number {
    return this.buffer.duration;
  }

  /**
   * Plays from `position` seconds: `loops` passes (later ones from the start), or
   * without end when `loops` is 0 or less. The default plays once.
   */
  play(position = 0, loops = 1, volume = 1): SoundChannel {
    return new SoundChannel(this.backend, this.buffer, position, loops, volume);
  }
}
