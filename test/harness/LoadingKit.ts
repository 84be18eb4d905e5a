import { App } from "../../src/base/App";
import { SceneMgr } from "../../src/core/scene/SceneMgr";
import { ViC } from "../../src/core/view/ViC";
import { utf8Encode } from "../../src/engine/host/Zip";
import type { ResourceFetcher } from "../../src/engine/res/ResourceFetcher";
import { ResourceManager } from "../../src/engine/res/ResourceManager";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import { type ViewEnv, viewEnv } from "../core/view/viewEnv";
import { ConsoleCapture } from "./ConsoleCapture";
import { FakeFetcher } from "./FakeFetcher";
import { FakeImageDecoder } from "./FakeImageDecoder";
import { FakePage } from "./FakePage";
import { FakeSocket } from "./FakeSocket";
import { pngHeader } from "./ImageBytes";
import { wireFake } from "./wireFake";

/**
 * Serves by address: the first rule whose fragment the address contains answers.
 * Held fragments wait until `release`; `broken` fragments fail.
 */
export class RuleFetcher implements ResourceFetcher {
  readonly fetched: string[] = [];
  readonly rules: [string, Uint8Array][] = [];
  readonly broken = new Set<string>();
  private held: { url: string; go: () => void }[] = [];
  readonly holding = new Set<string>();

  on(fragment: string, content: Uint8Array | string | object): this {
    const bytes =
      content instanceof Uint8Array
        ? content
        : utf8Encode(typeof content === "string" ? content : JSON.stringify(content));
    this.rules.push([fragment, bytes]);
    return this;
  }

  fetch(url: string): Promise<Uint8Array> {
    this.fetched.push(url);
    return new Promise((resolve, reject) => {
      const go = () => {
        if ([...this.broken].some((f) => url.includes(f))) {
          reject(new Error(`refused ${url}`));
          return;
        }
        const hit = this.rules.find(([f]) => url.includes(f));
        if (hit) resolve(hit[1]);
        else reject(new Error(`404 ${url}`));
      };
      if ([...this.holding].some((f) => url.includes(f))) this.held.push({ url, go });
      else {
        FakeFetcher.inFlight++;
        setTimeout(() => {
          FakeFetcher.inFlight--;
          go();
        }, 0);
      }
    });
  }

  /** Answers the held fetches whose address holds the fragment. */
  release(fragment: string): void {
    this.holding.delete(fragment);
    const now = this.held.filter((h) => h.url.includes(fragment));
    this.held = this.held.filter((h) => !h.url.includes(fragment));
    for (const h of now) h.go();
  }
}

/** Lets fetch answers run through the resource manager's promises. */
export const settle = (ms = 15) => new Promise((r) => setTimeout(r, ms));

/** The picture every image address answers with. */
export const PNG = pngHeader(4, 4);

export interface LoadingEnv {
  env: ViewEnv;
  page: FakePage;
  fetcher: RuleFetcher;
  res: ResourceManager;
  socket: FakeSocket;
  logins: unknown[][];
  cap: ConsoleCapture;
  /** The percents reported, in order. */
  marks(): number[];
}

/** A fitted headless stage, a page with the given query, a resource manager on a rule fetcher and a socket double. */
export function loadingEnv(query: string): LoadingEnv {
  const cap = new ConsoleCapture().install();
  const env = viewEnv();
  const page = new FakePage(`http://127.0.0.1/index.html${query}`);
  HostEnv.install({ page });
  LocationProperty.init();
  RuntimeMgr.init();
  const socket = new FakeSocket();
  const logins: unknown[][] = [];
  const s = socket as unknown as Record<string, unknown>;
  s.login = (...args: unknown[]) => logins.push(args);
  s.removeSocket = () => {};
  s.newSocket = () => {};
  wireFake("Socket", () => socket);
  const fetcher = new RuleFetcher();
  const res = new ResourceManager({ fetcher, images: new FakeImageDecoder() });
  res.maxRetry = 0;
  ResourceManager.current = res;
  return {
    env,
    page,
    fetcher,
    res,
    socket,
    logins,
    cap,
    marks: () =>
      cap
        .texts()
        .map((t) => /load progress ([\d.]+)%/.exec(t)?.[1])
        .filter((m): m is string => m !== undefined)
        .map(Number),
  };
}

export function closeLoadingEnv(e: LoadingEnv): void {
  // Closing drops the page's bus listeners, which would otherwise outlive the test.
  if (App.ViewMgr.isShow(ViC.LOADING)) App.ViewMgr.close(ViC.LOADING);
  SceneMgr.ins().clear();
  e.cap.uninstall();
  ResourceManager.current = null;
  HostEnv.reset();
  LocationProperty.init();
  RuntimeMgr.showSelser = false;
}
