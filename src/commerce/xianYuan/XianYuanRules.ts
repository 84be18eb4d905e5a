import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { StdChargeaddupday } from "../../data/records";
import { GiftType } from "../gift/GiftType";
import { type TierCfg, tierHead } from "./XianYuanCache";

const DIR = "res/images/xianYuan/xianYuan_";
/** Scroll positions from which the highlighted tab pair moves on. */
const PAIR_STEPS = [530, 990, 1450] as const;

/** The tab pair highlighted at a scroll position of the tier list. */
export function tabPairAt(scrollV: number): [number, number] {
  let i = 0;
  while (i < PAIR_STEPS.length && scrollV >= PAIR_STEPS[i]) i++;
  return [i, i + 1];
}

/** Where a tab tap scrolls the tier list to, and the pair it highlights. */
export function tabTapTarget(index: number): { scroll: number; pair: [number, number] } {
  if (index <= 1) return { scroll: 0, pair: [0, 1] };
  if (index <= 3) return { scroll: 999, pair: [2, 3] };
  return { scroll: 1570, pair: [3, 4] };
}

/** The five tab pictures. */
export function tabIcons(): string[] {
  return [1, 2, 3, 4, 5].map((i) => `${DIR}y${i}.png`);
}

/** The picture key of a tier: the first character of its `type`. */
function picKey(tier: TierCfg): string {
  return String(tierHead(tier)?.type ?? "").charAt(0);
}

/** The day pictures and backdrops of a tier. */
export function tierPics(tier: TierCfg): { days: string[]; bg: string; textTop: string } {
  const k = picKey(tier);
  return { days: [1, 2, 3].map((d) => `${DIR}yd${k}_${d}.png`), bg: `${DIR}d${k}.png`, textTop: `${DIR}t${k}.png` };
}

/** What a tier row shows. */
export interface TierLook {
  /** The "pay more" line, or null while the gear is reached. */
  tips: string | null;
  enter: boolean;
  enterIcon: string;
  dot: boolean;
  /** The claimed stamp, or null. */
  got: string | null;
}

export function tierLook(tier: TierCfg): TierLook {
  const head = tierHead(tier);
  const total = Gc.gift.rmb ?? 0;
  const gear = Number(head?.gear) || 0;
  const xy = Gc.xianYuan;
  const open = xy.getTypeDayisGet(head?.type ?? "");
  const taken = xy.getTypeDayNum(head?.type ?? "");
  const short = total < gear;
  return {
    tips: short ? StringUtils.substitute(Language.text("xianYuan_0") ?? "", gear - total, total, gear) : null,
    enter: short || open > 0,
    enterIcon: short ? "xianYuan_json.xianYuan_btn2_png" : "xianYuan_json.xianYuan_btn3_png",
    dot: open > 0,
    got:
      taken > 0 && open === 0
        ? taken >= 3
          ? "xianYuan_json.xianYuan_img17_png"
          : "xianYuan_json.xianYuan_img16_png"
        : null,
  };
}

/** The tier row's button: claims every open day, day 1 first, or leads to the gift window while short. */
export function tierEnterTap(tier: TierCfg): void {
  const head = tierHead(tier);
  if (!head) return;
  if ((Gc.gift.rmb ?? 0) >= (Number(head.gear) || 0)) {
    for (const d of Gc.xianYuan.claimableDays(head.type)) Proxy.gift.xianYuanGetRwardReq(d, head.type);
  } else App.ViewMgr.openParm(ViC.GIFT, GiftType.recharge);
}

/** One award of a day. */
export interface DayAward {
  item: unknown;
  cf: StdChargeaddupday;
  isHidden: boolean;
}

/** The award entries of each day of a tier. */
export function dayAwards(tier: TierCfg, isHidden: boolean, parse: (award: string) => unknown[]): DayAward[][] {
  return [1, 2, 3].map((d) => {
    const cf = tier[String(d)];
    return cf ? parse(String(cf.award ?? "")).map((item) => ({ item, cf, isHidden })) : [];
  });
}
