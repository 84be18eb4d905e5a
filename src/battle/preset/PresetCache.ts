import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { Ticker } from "../../engine/display/Ticker";
import { describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { FormaySlot } from "../skill/SkillRecords";

/** One saved lineup entry: `type` 1 the role card, otherwise a skill card (`baseId` 0: empty). */
export interface PresetLineup {
  type: number;
  baseId: number;
  targetId: number;
}

export interface PresetRecord {
  serverId: number;
  name: string;
  lineups: PresetLineup[];
}

/** Time between two shares of the whole run. */
export const SHARE_COOLDOWN_MS = 5000;
const WEAPON_PART = 1;
const WORLD = 5;
const NOR = 1;
/** A shared preset: base-32 ids joined by "_"; nothing else may ride on the link. */
const SHARED_TEXT = /^[0-9a-v]+(_[0-9a-v]+)*$/;

/** The six slot entries of a preset record, for the slot views. */
export function presetSlots(rec: PresetRecord): FormaySlot[] {
  const out: FormaySlot[] = [];
  for (let i = 1; i <= GlobalVar.SKILLSLOTNUM; i++) {
    const e = rec.lineups[i - 1];
    const slot: FormaySlot = { pos: i, idx: i, open: true, empty: true, cId: null, uId: null };
    if (e && e.type === 1) Object.assign(slot, { empty: false, isSkill: false });
    else if (e) Object.assign(slot, { cId: e.baseId, uId: e.targetId, isSkill: true, empty: e.baseId === 0 });
    out.push(slot);
  }
  return out;
}

/** The six slot entries of a shared-preset text; null (with a console line) when the text is no such text. */
export function sharedSlots(text: string): FormaySlot[] | null {
  if (!SHARED_TEXT.test(text)) {
    Log.warn(`PresetCache: shared preset ${describeValue(text)} is not base-32 ids joined by "_"`);
    return null;
  }
  const ids = text.split("_");
  const out: FormaySlot[] = [];
  for (let i = 1; i <= GlobalVar.SKILLSLOTNUM; i++) {
    const id = i <= ids.length ? Number.parseInt(ids[i - 1], 32) || 0 : 0;
    out.push({ pos: i, idx: i, cId: id, uId: null, empty: id === 0, isSkill: i > 1, open: i <= ids.length });
  }
  return out;
}

/** The saved lineups (`Gc.preset`), their share cooldown and the shared-preset link. */
export class PresetCache extends BaseCache {
  readonly presetData = new Map<number, PresetRecord>();
  /** Engine clock of the last share, 0 before it. */
  sayTime = 0;

  /** Stores or replaces each record by id; entries that are no record with an `id` are skipped. */
  initData(list: unknown): void {
    for (const r of Array.isArray(list) ? list : []) {
      if (!isRecord(r) || r.id === undefined || r.id === null) {
        Log.warn(`PresetCache: preset entry skipped: ${describeValue(r)}`);
        continue;
      }
      const lineups = Array.isArray(r.lineups)
        ? r.lineups
            .filter(isRecord)
            .map((e) => ({ type: toNumber(e.type), baseId: toNumber(e.baseId), targetId: toNumber(e.targetId) }))
        : [];
      const serverId = toNumber(r.id);
      this.presetData.set(serverId, { serverId, name: typeof r.name === "string" ? r.name : "", lineups });
    }
  }

  /** The records in ascending server id. */
  records(): PresetRecord[] {
    return [...this.presetData.values()].sort((a, b) => a.serverId - b.serverId);
  }

  /** The shared-preset text: the sharer's weapon, then each skill id after the first entry, in base 32. */
  shareText(rec: PresetRecord): string {
    const weapon = toNumber(Gc.equip.equipData.get(WEAPON_PART)?.wItemId);
    return [weapon, ...rec.lineups.slice(1).map((e) => e.baseId)].map((n) => n.toString(32)).join("_");
  }

  /** Shares a preset in the world chat, at most once per 5 s of the run. */
  sendPresetShareMsg(rec: PresetRecord): void {
    const now = Ticker.getTimer();
    const elapsed = now - this.sayTime;
    if (this.sayTime !== 0 && elapsed < SHARE_COOLDOWN_MS) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.chat_2, 5 - Math.floor(elapsed / 1000)));
      return;
    }
    this.sayTime = now;
    const link = `<(u)(epreset:${this.shareText(rec)})${TextFlowUtils.plainMarkup(rec.name)}>`;
    Proxy.chat.sendChatMsg(WORLD, link, NOR, 0, true);
  }

  /** Shows a shared lineup read-only. */
  analyzePreset(text: string): void {
    const slots = sharedSlots(String(text ?? ""));
    if (slots) App.ViewMgr.openParm(ViC.PRESETSKILLVIEW, slots);
  }

  override clear(): void {
    this.presetData.clear();
    this.sayTime = 0;
  }
}
