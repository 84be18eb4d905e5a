import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { ClassRegistry } from "../src/engine/display/ClassRegistry";
import { Sprite } from "../src/engine/display/Sprite";

const WINDOWS = 12;
const PAGES = 100;
const EVENTS = ["BAG_INFO", "ROLE_INFO", "TASK_INFO", "ITEM_AWARD", "PROPERTYPE1005"];

/** A modControl table: window name → first index → second index → entry. */
export type ModRows = Record<string, Record<number, Record<number, unknown>>>;

/** The landed red-dot cycle's load: 100 registered pages spread over a dozen tabbed windows. */
export interface HundredPages {
  mod: ModRows;
  /** A view manager with the dozen windows open (and `more`, by key) and a HUD cover of five tabs. */
  openViews(more?: readonly number[]): ViewMgr;
  /** Pages asked since the last `resetAsked`. */
  asked(): number;
  resetAsked(): void;
}

/**
 * 100 pages over twelve windows with keys above 20000, each listening to one of five events and one daily
 * dot, and each answering from a little arithmetic; five HUD tabs over every other window.
 */
export function hundredPages(): HundredPages {
  const names = ViC.entries()
    .filter(([, k]) => k > 20000)
    .slice(0, WINDOWS)
    .map(([n]) => n);
  const mod: ModRows = {};
  let page = 0;
  let asked = 0;
  for (let w = 0; w < WINDOWS; w++) {
    const rows: Record<number, Record<number, unknown>> = {};
    const per = Math.ceil((PAGES - page) / (WINDOWS - w));
    for (let i = 0; i < per; i++, page++) {
      const name = `BenchPage${page}`;
      const listens = [EVENTS[page % EVENTS.length], `DAILY_RED_POINT${page % 7}`];
      const stock = Array.from({ length: 8 }, (_, j) => (page * 7 + j) % 13);
      ClassRegistry.register(
        name,
        class {
          static red(): boolean {
            asked++;
            let s = 0;
            for (const v of stock) s += v;
            return s % 5 === 0;
          }
          static changeMsg(): string[] {
            return listens;
          }
        },
      );
      const fir = Math.floor(i / 3);
      rows[fir] ??= {};
      rows[fir][i % 3] = {
        viewconst: ViC.getKey(names[w]),
        firIndex: fir,
        secIndex: i % 3,
        module: name,
        pannel: "BenchPannel",
      };
    }
    mod[names[w]] = rows;
  }
  return {
    mod,
    openViews(more = []) {
      const mgr = new ViewMgr();
      for (const k of [...names.map((n) => ViC.getKey(n) as number), ...more]) {
        mgr._opens.push(k);
        mgr._views.set(k, { refreshRed() {} } as never);
      }
      const cover = { tabBtn: new Sprite() };
      for (let t = 0; t < 5; t++) {
        const tab = new Sprite() as Sprite & { data?: unknown };
        tab.data = { viewConst: names[t * 2] };
        cover.tabBtn.addChild(tab);
      }
      mgr._views.set(ViC.MAIN_UI_COCER, cover as never);
      return mgr;
    },
    asked: () => asked,
    resetAsked: () => {
      asked = 0;
    },
  };
}
