/*
 * Plays sounds loaded through the resource manager on a fake audio backend and checks which passes
 * it was asked to play, at what volumes, and when channels report completion. The setup before
 * each test joins clock, backend, fetcher and manager, and the sound processor must be installed
 * on the manager before anything is loaded. Tests then advance the manual clock by milliseconds
 * and read the backend's record of plays.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Ticker } from "../../../src/engine/display/Ticker";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { Sound } from "../../../src/engine/sound/Sound";
import { SoundChannel } from "../../../src/engine/sound/SoundChannel";
import { SoundProcessor } from "../../../src/engine/sound/SoundProcessor";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeAudioBackend } from "../../harness/FakeAudioBackend";
import { FakeFetcher } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { ManualClock } from "../../harness/ManualClock";

let audio: FakeAudioBackend;
let res: ResourceManager;
let clock: ManualClock;
let fetcher: FakeFetcher;

beforeEach(() => {
  clock = new ManualClock().install();
  audio = new FakeAudioBackend();
  // The last file is found but has an empty body, which gives a sound that does not decode, unlike
  // missing.mp3, which is never added.
  fetcher = new FakeFetcher()
    .add("res/music/bgm_1.mp3", new Uint8Array([1]))
    .add("res/music/button_click.mp3", new Uint8Array([2]))
    .add("res/music/broken.mp3", new Uint8Array(0));
  res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  SoundProcessor.install(res, audio);
  // Lengths are in seconds while the clock counts milliseconds: the click ends after 500 ms.
  audio.lengths.set("res/music/bgm_1.mp3", 30);
  audio.lengths.set("res/music/button_click.mp3", 0.5);
});

afterEach(() => Ticker.removeAll());

async function load(url: string): Promise<Sound> {
  // The type is passed outright as "sound", and the loaded sound can afterwards be found with
  // getRes under the same URL.
  return res.getResByUrl(url, undefined, undefined, "sound");
}

describe("sound", () => {
  it("loads by URL through the resource manager; a sound that does not decode answers nothing", async () => {
    const s = await load("res/music/bgm_1.mp3");
    expect(s).toBeInstanceOf(Sound);
    expect(s.length).toBe(30);
    expect(res.getRes("res/music/bgm_1.mp3")).toBe(s);
    const cap = new ConsoleCapture().install();
    expect(await load("res/music/broken.mp3")).toBeNull();
    cap.uninstall();
    expect(await load("res/music/missing.mp3")).toBeNull();
  });

  it("plays one looping music channel beside several effects, recording loops and volumes", async () => {
    // The arguments are start position, number of passes and volume; zero passes means looping
    // without end, so this channel never completes.
    const music = (await load("res/music/bgm_1.mp3")).play(0, 0, 0);
    const click = await load("res/music/button_click.mp3");
    const done: string[] = [];
    music.addEventListener(SoundChannel.SOUND_COMPLETE, () => done.push("music"));
    // The second click starts 0.25 s into a sound of 0.5 s, so it has 250 ms left and ends before
    // the other two.
    const fx = [click.play(), click.play(0.25), click.play()];
    fx.forEach((c, i) => {
      c.addEventListener(SoundChannel.SOUND_COMPLETE, () => done.push(`fx${i}`));
    });
    // The small slack keeps the last step, 0.5, in the loop even if the repeated additions of 0.1
    // round slightly above it.
    for (let v = 0.1; v <= 0.5 + 1e-9; v += 0.1) music.volume = v;
    fx[2].volume = 0.7;
    // A volume above 1 is clamped, so the backend records 1 for this write.
    fx[2].volume = 3;
    expect(audio.active()).toHaveLength(4);

    // The steps stop at 240, 260 and 510 ms, on either side of the ends at 250 and 500 ms.
    clock.advance(240);
    expect(done).toEqual([]);
    clock.advance(20);
    expect(done).toEqual(["fx1"]);
    clock.advance(250);
    expect(done).toEqual(["fx1", "fx0", "fx2"]);
    clock.advance(60_000);
    expect(done).toEqual(["fx1", "fx0", "fx2"]);
    expect(audio.plays.map((p) => [p.url, p.loop, p.position])).toEqual([
      ["res/music/bgm_1.mp3", true, 0],
      ["res/music/button_click.mp3", false, 0],
      ["res/music/button_click.mp3", false, 0.25],
      ["res/music/button_click.mp3", false, 0],
    ]);
    expect(audio.plays[0].volumes.map((v) => Math.round(v * 10) / 10)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5]);
    expect(audio.plays[3].volumes).toEqual([1, 0.7, 1]);
    expect(music.volume).toBeCloseTo(0.5);
    // In all 240 + 20 + 250 + 60000 ms have passed, or 60.51 s: two full rounds of 30 s and about
    // 0.51 s of the third.
    expect(music.position).toBeCloseTo(60.51 % 30, 1);
    music.stop();
    expect(audio.active()).toHaveLength(0);
  });

  it("plays a given number of passes, later ones from the start, completing once", async () => {
    const click = await load("res/music/button_click.mp3");
    // The first pass has 0.3 s left and the other two take 0.5 s each, so the channel is done
    // after 1.3 s, within the 1.4 s advanced below.
    const ch = click.play(0.2, 3);
    let completes = 0;
    ch.addEventListener(SoundChannel.SOUND_COMPLETE, () => completes++);
    clock.advance(1400);
    expect(completes).toBe(1);
    expect(audio.plays.map((p) => p.position)).toEqual([0.2, 0, 0]);
    expect(ch.isStopped).toBe(true);
  });

  it("a stopped channel raises no completion", async () => {
    const ch = (await load("res/music/button_click.mp3")).play();
    let completes = 0;
    ch.addEventListener(SoundChannel.SOUND_COMPLETE, () => completes++);
    clock.advance(100);
    expect(ch.position).toBeCloseTo(0.1, 1);
    ch.stop();
    // This goes well past the natural end at 500 ms, so a completion still pending after stop
    // would show.
    clock.advance(2000);
    expect(completes).toBe(0);
    expect(audio.plays[0].stopped).toBe(true);
  });
});
