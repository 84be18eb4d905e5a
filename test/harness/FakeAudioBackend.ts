import { Ticker } from "../../src/engine/display/Ticker";
import type { AudioBackend, AudioBuffer, AudioStart, PlayingAudio } from "../../src/engine/host/AudioBackend";

/** What the fake heard: one record per started play. */
export interface FakePlay {
  url: string;
  position: number;
  loop: boolean;
  /** The starting volume, then every change. */
  volumes: number[];
  startedAt: number;
  stopped: boolean;
  ended: boolean;
}

/**
 * Headless sound: decodes nothing, records every play and ends plays on the
 * engine clock after their length (1 s unless `lengths` says otherwise).
 */
export class FakeAudioBackend implements AudioBackend {
  readonly plays: FakePlay[] = [];
  /** Seconds per address. */
  readonly lengths = new Map<string, number>();
  defaultLength = 1;
  private readonly running = new Set<{ play: FakePlay; endAt: number; onEnded: () => void }>();
  private readonly tick = (now: number) => this.onTick(now);

  async decode(bytes: Uint8Array, url: string): Promise<AudioBuffer> {
    if (bytes.length === 0) throw new Error(`empty sound: ${url}`);
    return { duration: this.lengths.get(url) ?? this.defaultLength, native: url };
  }

  start(buffer: AudioBuffer, options: AudioStart, onEnded: () => void): PlayingAudio {
    const play: FakePlay = {
      url: String(buffer.native),
      position: options.position,
      loop: options.loop,
      volumes: [options.volume],
      startedAt: Ticker.getTimer(),
      stopped: false,
      ended: false,
    };
    this.plays.push(play);
    const entry = { play, endAt: play.startedAt + Math.max(0, buffer.duration - options.position) * 1000, onEnded };
    if (!options.loop) {
      this.running.add(entry);
      Ticker.add(this.tick);
    }
    const running = this.running;
    return {
      setVolume: (v) => play.volumes.push(v),
      stop: () => {
        play.stopped = true;
        running.delete(entry);
      },
      get elapsed() {
        return (Ticker.getTimer() - play.startedAt) / 1000;
      },
    };
  }

  /** Plays neither stopped nor ended. */
  active(): FakePlay[] {
    return this.plays.filter((p) => !p.stopped && !p.ended);
  }

  private onTick(now: number): void {
    for (const e of [...this.running]) {
      // Engine time is cut to whole milliseconds: an end within the current one is due.
      if (now + 1 < e.endAt) continue;
      this.running.delete(e);
      e.play.ended = true;
      e.onEnded();
    }
    if (this.running.size === 0) Ticker.remove(this.tick);
  }
}
