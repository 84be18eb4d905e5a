import { FrameHandler } from "./kernel/FrameHandler";
import { MeC } from "./kernel/MeC";
import { TimerMgr } from "./kernel/TimerMgr";

/**
 * The services reached through `App`. Each layer declares the members it
 * provides by merging into this interface (`declare module`); the composition
 * root wires a factory for every member, and a member is made on its first read.
 */
export interface AppServices {
  TimerMgr: TimerMgr;
  MeC: MeC;
  FrameHandler: FrameHandler;
}

export type AppService = keyof AppServices;

/** A factory for every service: the composition root's table must name them all. */
export type AppFactories = { [K in AppService]: () => AppServices[K] };

interface AppRegistry {
  /**
   * Supplies a lazy member: the composition root hands in the real maker, a
   * test a double. What was made before is forgotten.
   */
  wire<K extends AppService>(name: K, make: () => AppServices[K]): void;
  /** Wires every member of a complete table. */
  wireAll(table: AppFactories): void;
  /** True when the member has a maker. */
  isWired(name: string): boolean;
  /** True when the text parses as JSON to an object or a list. */
  isJSON(text: string): boolean;
}

const registry: AppRegistry = {
  wire(name, make) {
    // The made member lives in the getter's closure: members are read in every frame's hot paths.
    let made = false;
    let member: AppServices[typeof name] | undefined;
    Object.defineProperty(App, name, {
      configurable: true,
      enumerable: true,
      get() {
        if (!made) {
          member = make();
          made = true;
        }
        return member;
      },
    });
  },
  wireAll(table) {
    for (const name of Object.keys(table) as AppService[]) App.wire(name, table[name] as () => never);
  },
  isWired(name) {
    return Object.getOwnPropertyDescriptor(App, name)?.get !== undefined;
  },
  isJSON(text) {
    try {
      const v = JSON.parse(text);
      return typeof v === "object" && v !== null;
    } catch {
      return false;
    }
  },
};

/** The facade of the singletons: every member lives for the run. */
export const App = registry as AppRegistry & AppServices;

// The kernel's own singletons need no wiring.
App.wire("TimerMgr", () => TimerMgr.ins());
App.wire("MeC", () => MeC.ins());
App.wire("FrameHandler", () => FrameHandler.ins());
