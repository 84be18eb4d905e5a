/*
 * Drives a SoundMgr against a fake audio backend, a fake fetcher and a hand-moved clock, so fades
 * and effect lengths are checked without real time or sound. A request goes from the manager
 * through the resource manager to the fetcher and appears in audio.plays once the sound has
 * loaded, so tests await settle() before reading plays and then move the clock to watch the volume
 * change. Clock, backend, fetcher and manager are rebuilt before each test. The manager treats
 * music and effects as off until init has run, which is why the music and effects groups call it
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
import { SoundMgr } from "../../../src/core/soundMgr/SoundMgr";
import { SoundType } from "../../../src/core/soundMgr/SoundType";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { SoundProcessor } from "../../../src/engine/sound/SoundProcessor";
import { HostEnv } from "../../../src/platform/HostEnv";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { FakeAudioBackend } from "../../harness/FakeAudioBackend";
import { FakeFetcher, settleFetches as settle } from "../../harness/FakeFetcher";
import { FakeImageDecoder } from "../../harness/FakeImageDecoder";
import { ManualClock } from "../../harness/ManualClock";

let clock: ManualClock;
let audio: FakeAudioBackend;
let fetcher: FakeFetcher;
let mgr: SoundMgr;

const url = (name: string) => `res/music/${name}.mp3`;
/**
 * Keeps the order of audio.plays, so index 0 is a track's first start and index 1 its restart.
 */
const playsOf = (name: string) => audio.plays.filter((p) => p.url === url(name));
const last = <T>(a: T[]) => a[a.length - 1];

beforeEach(() => {
  HostEnv.reset();
  clock = new ManualClock().install();
  TimerMgr.ins();
  // The frame clock reads the new clock from its first tick on.
  clock.advanceFrames(1);
  audio = new FakeAudioBackend();
  fetcher = new FakeFetcher();
  for (const n of ["bgm_0", "bgm_1", SoundType.BUTTONCLICK, SoundType.JIANGLI, SoundType.MENGLEI]) {
    fetcher.add(url(n), new Uint8Array([1]));
  }
  const res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  // The processor and ResourceManager.current share one resource manager, so the manager under
  // test fetches and plays through the two fakes that the tests read.
  SoundProcessor.install(res, audio);
  ResourceManager.current = res;
  // Lengths are set for the music tracks alone. The effects rely on the backend's default, which
  // the limited-effect test needs to be over within 1100 ms.
  audio.lengths.set(url("bgm_0"), 60);
  audio.lengths.set(url("bgm_1"), 60);
  mgr = new SoundMgr();
});

afterEach(() => {
  mgr.stopMusic();
  ResourceManager.current = null;
});

describe("settings", () => {
  // The stored setting is a bit mask in which a set bit means off: 1 for music, 2 for effects. So
  // 3 switches both off, while 24 (8 + 16) touches neither.
  it.each([
    ["never stored", undefined, 0, 0],
    ["mask 1", 1, 1, 0],
    ["mask 2", 2, 0, 1],
    ["mask 3", 3, 1, 1],
    ["mask 24 (other settings only)", 24, 0, 0],
  ])("%s: music off %s, effects off %s", (_, mask, musicOff, effectOff) => {
    if (mask !== undefined) SDK.ins().setLocalStorage(LocalStorage.SETTING, mask);
    mgr.init(0, 0.5, 0, 0.5);
    expect([mgr.musicOff, mgr.effectOff]).toEqual([musicOff, effectOff]);
    // Switch and volume are kept apart: a sound that is off still reports its volume of 0.5.
    expect([mgr.getMusicVolume(), mgr.getEffectVolume()]).toEqual([0.5, 0.5]);
  });

  it("everything is off before the settings are read", () => {
    // No init has run, so both requests are dropped before a fetch is made, not merely muted.
    mgr.playMusic("bgm_1");
    mgr.playEffect(SoundType.BUTTONCLICK);
    expect(fetcher.fetched).toEqual([]);
  });
});

describe("music", () => {
  beforeEach(() => mgr.init(0, 0.5, 0, 0.5));

  it("plays a looping track from the start, fading in from 0 to the music volume over 1000 ms", async () => {
    mgr.playMusic("bgm_1");
    await settle();
    const play = playsOf("bgm_1")[0];
    expect(play).toMatchObject({ loop: true, position: 0 });
    expect(play.volumes[0]).toBe(0);
    // Halfway through the fade the volume is 500 / 1000 × 0.5 = 0.25. The check allows a
    // difference under 0.05, since the volume moves in steps.
    clock.advance(500);
    expect(last(play.volumes)).toBeCloseTo(0.25, 1);
    // 500 + 520 = 1020 ms, a little past the fade's end, so the last step has been applied and the
    // value is exact.
    clock.advance(520);
    expect(last(play.volumes)).toBe(0.5);
    // After the fade the list of volumes must stop growing, which shows that no timer goes on
    // setting the volume.
    const n = play.volumes.length;
    clock.advance(500);
    expect(play.volumes.length).toBe(n);
  });

  it("asked for the track already playing, it does not restart: the volume dips to 0 and fades back", async () => {
    mgr.playMusic("bgm_1");
    await settle();
    // Lets the first fade finish, so the 0 read below can come only from the second request.
    clock.advance(1100);
    mgr.playMusic("bgm_1");
    await settle();
    expect(playsOf("bgm_1")).toHaveLength(1);
    const play = playsOf("bgm_1")[0];
    expect(last(play.volumes)).toBe(0);
    clock.advance(1020);
    expect(last(play.volumes)).toBe(0.5);
    expect(play.stopped).toBe(false);
  });

  it("stop keeps the name; playMusic() restarts the same track from the beginning with a fade-in", async () => {
    mgr.playMusic("bgm_1");
    await settle();
    clock.advance(3000);
    mgr.stopMusic();
    expect(playsOf("bgm_1")[0].stopped).toBe(true);
    expect(mgr.currMusicName).toBe("bgm_1");
    // Without an argument the name kept by stopMusic is used. The track is already loaded, so the
    // new play is there at once, with no settle().
    mgr.playMusic();
    const again = playsOf("bgm_1")[1];
    expect(again).toMatchObject({ position: 0, loop: true });
    expect(again.volumes[0]).toBe(0);
    clock.advance(1020);
    expect(last(again.volumes)).toBe(0.5);
  });

  it("a track asked for while music is off starts when music is switched on", async () => {
    // The argument is an off flag: 1 switches music off and 0 switches it on.
    mgr.setMusicOn(1);
    mgr.playMusic("bgm_0");
    await settle();
    expect(audio.plays).toEqual([]);
    mgr.setMusicOn(0);
    await settle();
    expect(playsOf("bgm_0")).toHaveLength(1);
    mgr.setMusicOn(1);
    expect(playsOf("bgm_0")[0].stopped).toBe(true);
  });

  it("a new track replaces the old one, which stops", async () => {
    mgr.playMusic("bgm_0");
    await settle();
    mgr.playMusic("bgm_1");
    await settle();
    expect(playsOf("bgm_0")[0].stopped).toBe(true);
    expect(audio.active().map((p) => p.url)).toEqual([url("bgm_1")]);
  });

  it("a track that arrives after another was asked for does not play", async () => {
    mgr.playMusic("bgm_0");
    // Both loads are under way together. When bgm_0 arrives it is no longer the wanted track and
    // must be left alone.
    mgr.playMusic("bgm_1");
    await settle();
    expect(audio.active().map((p) => p.url)).toEqual([url("bgm_1")]);
  });

  it("switchMusic fades the current track out over 1000 ms, then fades the new one in", async () => {
    mgr.playMusic("bgm_0");
    await settle();
    clock.advance(1100);
    mgr.switchMusic("bgm_1");
    // The old track started from 0.5, so half of the fade leaves 0.25. The new track must not have
    // started yet.
    clock.advance(500);
    expect(last(playsOf("bgm_0")[0].volumes)).toBeCloseTo(0.25, 1);
    expect(playsOf("bgm_1")).toHaveLength(0);
    clock.advance(520);
    await settle();
    expect(playsOf("bgm_0")[0].stopped).toBe(true);
    expect(playsOf("bgm_1")[0].volumes[0]).toBeLessThan(0.05);
    clock.advance(1020);
    expect(last(playsOf("bgm_1")[0].volumes)).toBe(0.5);
  });

  it("a track that cannot be fetched plays nothing; a later request tries again", async () => {
    // Ten failures outlast the tries of a single request. Setting the count to 0 then lets the
    // second request through, which shows that a failed load is not remembered as final.
    fetcher.failTimes(url("bgm_1"), 10);
    mgr.playMusic("bgm_1");
    await settle();
    expect(audio.plays).toEqual([]);
    fetcher.failTimes(url("bgm_1"), 0);
    mgr.playMusic("bgm_1");
    await settle();
    expect(playsOf("bgm_1")).toHaveLength(1);
  });
});

describe("effects", () => {
  beforeEach(() => mgr.init(0, 0.5, 0, 0.5));

  it("plays once at the effect volume; asked three times before it has loaded, it plays once", async () => {
    // Requests made while the sound is loading are merged into one fetch and one play. Once it has
    // loaded, the further request below plays at once.
    for (let i = 0; i < 3; i++) mgr.playEffect(SoundType.BUTTONCLICK);
    await settle();
    expect(fetcher.count(url(SoundType.BUTTONCLICK))).toBe(1);
    expect(playsOf(SoundType.BUTTONCLICK)).toHaveLength(1);
    expect(playsOf(SoundType.BUTTONCLICK)[0]).toMatchObject({ loop: false, position: 0, volumes: [0.5] });
    mgr.playEffect(SoundType.BUTTONCLICK);
    expect(playsOf(SoundType.BUTTONCLICK)).toHaveLength(2);
  });

  it("a volume given with one play is that play's own; later effects keep the effect volume", async () => {
    mgr.playEffect(SoundType.JIANGLI);
    await settle();
    mgr.playEffect(SoundType.MENGLEI, 0.7);
    await settle();
    // Both sounds are loaded, so these play at once. MENGLEI falls back to 0.5 and does not
    // inherit the 0.7 of its previous play.
    mgr.playEffect(SoundType.JIANGLI);
    mgr.playEffect(SoundType.MENGLEI);
    const firstVolumes = audio.plays.map((p) => [p.url, p.volumes[0]]);
    expect(firstVolumes).toEqual([
      [url(SoundType.JIANGLI), 0.5],
      [url(SoundType.MENGLEI), 0.7],
      [url(SoundType.JIANGLI), 0.5],
      [url(SoundType.MENGLEI), 0.5],
    ]);
  });

  it("effects off: neither plays nor fetches", async () => {
    mgr.setEffectOn(1);
    mgr.playEffect(SoundType.BUTTONCLICK);
    await settle();
    expect(fetcher.fetched).toEqual([]);
    expect(audio.plays).toEqual([]);
  });

  it("a limited effect blocks other limited requests until it ends", async () => {
    // The third argument marks the effect as limited. The BUTTONCLICK request made meanwhile is
    // dropped, not queued: after the repeat at 1100 ms it appears just once in the list.
    mgr.playEffect(SoundType.JIANGLI, 0, true);
    await settle();
    mgr.playEffect(SoundType.BUTTONCLICK, 0, true);
    await settle();
    expect(audio.plays.map((p) => p.url)).toEqual([url(SoundType.JIANGLI)]);
    clock.advance(1100);
    mgr.playEffect(SoundType.BUTTONCLICK, 0, true);
    await settle();
    expect(audio.plays.map((p) => p.url)).toEqual([url(SoundType.JIANGLI), url(SoundType.BUTTONCLICK)]);
  });

  it("a limited effect that cannot be fetched releases the limit", async () => {
    // A failed load has no play whose end could release the limit, so the failure must release it,
    // or later limited effects would stay blocked.
    fetcher.failTimes(url(SoundType.JIANGLI), 10);
    mgr.playEffect(SoundType.JIANGLI, 0, true);
    await settle();
    mgr.playEffect(SoundType.BUTTONCLICK, 0, true);
    await settle();
    expect(audio.plays.map((p) => p.url)).toEqual([url(SoundType.BUTTONCLICK)]);
  });
});
