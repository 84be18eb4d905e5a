import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { BagType } from "../../player/bag/BagType";
import type { ItemRef } from "../../player/item/ItemTypes";
import { GemEffects } from "./GemLook";
import type { FusePlanEntry } from "./GemRules";

/** The next-level gem each plan entry makes, summed by id in plan order. */
export function plannedResults(plan: readonly FusePlanEntry[]): ItemRef[] {
  const out: ItemRef[] = [];
  for (const p of plan) {
    const row = Gc.gemstone.rowOf(p.baseId);
    const next = row ? Gc.gemstone.getGemNextLevel(row.group, row.level) : null;
    if (!next) continue;
    const had = out.find((r) => r.id === next.id);
    if (had) had.count += p.count;
    else out.push({ type: CostType.GEM, id: next.id, count: p.count });
  }
  return out;
}

/**
 * One fusion request: sends the plan, plays the effect at the dialog's centre and, when it ends, opens the award
 * pop-up with what a gem-bag push brought of the planned gems since the request (nothing came: no pop-up).
 */
export function sendFusion(host: DisplayObjectContainer, plan: readonly FusePlanEntry[]): void {
  const planned = plannedResults(plan);
  const before = new Map(planned.map((r) => [r.id, Gc.bag.getItemNum(r.id, BagType.GEM)]));
  const watch = { pushed: false };
  const onBag = () => {
    watch.pushed = true;
  };
  App.MeC.addListener(MsC.BAG_INFO, onBag, watch);
  Proxy.gemstone.gemSynthesisReq(plan);
  const end = () => {
    App.MeC.removeAll(watch);
    if (!watch.pushed) return;
    const gained: ItemRef[] = [];
    for (const r of planned) {
      const n = Gc.bag.getItemNum(r.id, BagType.GEM) - (before.get(r.id) ?? 0);
      if (n > 0) gained.push({ type: CostType.GEM, id: r.id, count: n });
    }
    if (gained.length > 0) App.ViewMgr.openParm(ViC.AWARDTIPS, gained, undefined);
  };
  const x = Math.floor(host.width / 2);
  const y = Math.floor(host.height / 2);
  App.DisplayUtils.addEffectToObj(host, GemEffects.fuse, 1, x, y, Handler.create(watch, end));
}
