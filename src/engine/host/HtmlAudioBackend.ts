/*
 * Plays sounds through HTML audio elements. decode wraps the bytes in an object URL and loads its
 * metadata for the duration; start gives each play its own element on that URL, so one buffer can
 * sound several times at once. The URL is revoked only when decoding fails, because later plays
 * still read from it.
 */
import type { AudioBackend, AudioStart, AudioBuffer as DecodedAudio, PlayingAudio } from "./AudioBackend";

function mimeOf(url: string): string {
  // The query is cut off first, so "a/Hit.OGG?v=2" gives audio/ogg.
  const path = url.split("?")[0].toLowerCase();
  if (path.endsWith(".ogg")) return "audio/ogg";
  if (path.endsWith(".wav")) return "audio/wav";
  if (path.endsWith(".m4a")) return "audio/mp4";
  return "audio/mpeg";
}

/** Fallback for pages without Web Audio: one audio element per play, fed from an object URL. */
export class HtmlAudioBackend implements AudioBackend {
  async decode(bytes: Uint8Array, url: string): Promise<DecodedAudio> {
    const src = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeOf(url) }));
    const probe = new Audio();
    probe.preload = "metadata";
    const duration = await new Promise<number>((resolve, reject) => {
      // A duration that is not a finite number is reported as 0.
      probe.onloadedmetadata = () => resolve(Number.isFinite(probe.duration) ? probe.duration : 0);
      probe.onerror = () => reject(new Error(`sound decode failed: ${url}`));
      probe.src = src;
    }).catch((e) => {
      URL.revokeObjectURL(src);
      throw e;
    });
    return { duration, native: src };
  }

  start(buffer: DecodedAudio, options: AudioStart, onEnded: () => void): PlayingAudio {
    const el = new Audio(buffer.native as string);
    el.loop = options.loop;
    el.volume = clamp(options.volume);
    el.currentTime = options.position;
    let stopped = false;
    let played = 0;
    el.onended = () => {
      if (stopped) return;
      stopped = true;
      onEnded();
    };
    el.addEventListener("timeupdate", () => {
      played = el.currentTime;
    });
    el.play().catch(() => {
      // Autoplay refused: the play counts as over so callers are not left waiting.
      if (!stopped) {
        stopped = true;
        onEnded();
      }
    });
    return {
      setVolume: (v) => {
        el.volume = clamp(v);
      },
      stop: () => {
        // Set before pausing, because a pause can reject a pending play, and that rejection must
        // not report an end.
        stopped = true;
        el.pause();
      },
      get elapsed() {
        return Math.max(played, el.currentTime) - options.position;
      },
    };
  }
}

/**
 * An audio element throws on a volume outside 0 to 1, so 1.4 becomes 1.
 */
function clamp(v: number): number {
  return Math.max(0, Math.min(1, v));
}
