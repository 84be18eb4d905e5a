import { Log } from "../Log";
import type { AudioBackend, AudioStart, AudioBuffer as DecodedAudio, PlayingAudio } from "./AudioBackend";

/**
 * Sound through the page's Web Audio context: one gain node per play. The context is made on
 * first use: making one takes tens of milliseconds, which the page's start need not wait for.
 */
export class WebAudioBackend implements AudioBackend {
  private made: AudioContext | null;

  constructor(context?: AudioContext) {
    this.made = context ?? null;
  }

  private get context(): AudioContext {
    this.made ??= new AudioContext();
    return this.made;
  }

  /** Whether the page offers Web Audio at all. */
  static available(): boolean {
    return typeof globalThis.AudioContext === "function";
  }

  async decode(bytes: Uint8Array, _url: string): Promise<DecodedAudio> {
    // decodeAudioData takes ownership of its buffer: hand it a copy.
    const copy = bytes.slice().buffer;
    const buffer = await this.context.decodeAudioData(copy);
    return { duration: buffer.duration, native: buffer };
  }

  start(buffer: DecodedAudio, options: AudioStart, onEnded: () => void): PlayingAudio {
    const ctx = this.context;
    // Pages start their audio suspended until the first user gesture.
    if (ctx.state === "suspended") ctx.resume().catch(() => {});
    const source = ctx.createBufferSource();
    source.buffer = buffer.native as AudioBuffer;
    source.loop = options.loop;
    const gain = ctx.createGain();
    gain.gain.value = options.volume;
    source.connect(gain);
    gain.connect(ctx.destination);
    let stopped = false;
    source.onended = () => {
      if (stopped) return;
      stopped = true;
      gain.disconnect();
      onEnded();
    };
    const startedAt = ctx.currentTime;
    const offset = Math.max(0, Math.min(options.position, buffer.duration));
    try {
      source.start(0, offset);
    } catch (e) {
      Log.warn("sound: start failed:", e instanceof Error ? e.message : e);
    }
    return {
      setVolume: (v) => {
        gain.gain.value = v;
      },
      stop: () => {
        if (stopped) return;
        stopped = true;
        try {
          source.stop();
        } catch {
          // never started
        }
        gain.disconnect();
      },
      get elapsed() {
        return ctx.currentTime - startedAt;
      },
    };
  }
}
