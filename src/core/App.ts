import { FrameHandler } from "../base/kernel/FrameHandler";
import { MeC } from "../base/kernel/MeC";
import { TimerMgr } from "../base/kernel/TimerMgr";
import { GameSocket } from "../net/GameSocket";
import { ChatMgr } from "../social/chat/ChatMgr";
import { DisplayUtils } from "./displayUtils/DisplayUtils";
import { FilterTextUtil } from "./filter/FilterTextUtil";
import { PlaceholderSingleton } from "./placeholders/PlaceholderSingleton";
import { PopUpMgr } from "./popup/PopUpMgr";
import { RedPointMgr } from "./redpoint/RedPointMgr";
import { SoundMgr } from "./soundMgr/SoundMgr";
import { StageUtils } from "./stage/StageUtils";
import { CronUtils } from "./utils/CronUtils";
import { DateUtils } from "./utils/DateUtils";
import { ViewMgr } from "./view/ViewMgr";

/**
 * Lazy members whose classes are built elsewhere. Each factory runs on the
 * member's first read; a class that lands replaces its placeholder factory
 * here (usually with `() => TheClass.ins()`) and gives the getter its type.
 */
const factories = {
  StageUtils: (): unknown => StageUtils.ins(),
  Socket: (): unknown => GameSocket.ins(),
  ViewMgr: (): unknown => ViewMgr.ins(),
  ChatMgr: (): unknown => ChatMgr.ins(),
  DisplayUtils: (): unknown => DisplayUtils.ins(),
  UIEffect: (): unknown => new PlaceholderSingleton("UIEffect"),
  DateUtils: (): unknown => DateUtils.ins(),
  RedPoint: (): unknown => RedPointMgr.ins(),
  FightMgr: (): unknown => new PlaceholderSingleton("FightMgr"),
  GuideMgr: (): unknown => new PlaceholderSingleton("GuideMgr"),
  HurtTxtMgr: (): unknown => new PlaceholderSingleton("HurtTxtMgr"),
  SoundMgr: (): unknown => SoundMgr.getIns(),
  MainBtnMgr: (): unknown => new PlaceholderSingleton("MainBtnMgr"),
  FilterTextUtil: (): unknown => FilterTextUtil.ins(),
  PopUpMgr: (): unknown => PopUpMgr.ins(),
  CronUtils: (): unknown => CronUtils.ins(),
  Navigation: (): unknown => new PlaceholderSingleton("NavigationMgr"),
};

export type AppSlot = keyof typeof factories;

const made = new Map<AppSlot, unknown>();

function slot<T>(name: AppSlot): T {
  let v = made.get(name);
  if (v === undefined) {
    v = factories[name]();
    made.set(name, v);
  }
  return v as T;
}

/** The facade of the singletons: every member is made on its first read and lives for the run. */
export class App {
  /** The engine's stage, as the stage fitter hands it out. */
  static get stage(): unknown {
    return App.StageUtils.getStage();
  }

  static get StageUtils(): StageUtils {
    return slot("StageUtils");
  }

  static get Socket(): GameSocket {
    return slot("Socket");
  }

  static get TimerMgr(): TimerMgr {
    return TimerMgr.ins();
  }

  static get ViewMgr(): ViewMgr {
    return slot("ViewMgr");
  }

  static get MeC(): MeC {
    return MeC.ins();
  }

  static get ChatMgr(): ChatMgr {
    return slot("ChatMgr");
  }

  static get DisplayUtils(): DisplayUtils {
    return slot("DisplayUtils");
  }

  static get UIEffect(): PlaceholderSingleton {
    return slot("UIEffect");
  }

  static get DateUtils(): DateUtils {
    return slot("DateUtils");
  }

  static get FrameHandler(): FrameHandler {
    return FrameHandler.ins();
  }

  static get RedPoint(): RedPointMgr {
    return slot("RedPoint");
  }

  static get FightMgr(): PlaceholderSingleton {
    return slot("FightMgr");
  }

  static get GuideMgr(): PlaceholderSingleton {
    return slot("GuideMgr");
  }

  static get HurtTxtMgr(): PlaceholderSingleton {
    return slot("HurtTxtMgr");
  }

  static get SoundMgr(): SoundMgr {
    return slot("SoundMgr");
  }

  static get MainBtnMgr(): PlaceholderSingleton {
    return slot("MainBtnMgr");
  }

  static get FilterTextUtil(): FilterTextUtil {
    return slot("FilterTextUtil");
  }

  static get PopUpMgr(): PopUpMgr {
    return slot("PopUpMgr");
  }

  static get CronUtils(): CronUtils {
    return slot("CronUtils");
  }

  static get Navigation(): PlaceholderSingleton {
    return slot("Navigation");
  }

  /**
   * Supplies a lazy member from outside: the entry (or a test) hands in the
   * real object or a double. What was made before is forgotten.
   */
  static wire(name: AppSlot, make: () => unknown): void {
    factories[name] = make;
    made.delete(name);
  }

  /** True when the text parses as JSON to an object or a list. */
  static isJSON(text: string): boolean {
    try {
      const v = JSON.parse(text);
      return typeof v === "object" && v !== null;
    } catch {
      return false;
    }
  }
}
