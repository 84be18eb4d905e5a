import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ArrayCollection, Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { TextInput } from "../../engine/ui/components/TextInput";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { Http } from "../../platform/Http";
import { SkillListItem } from "../skill/SkillListItem";
import type { FormaySlot } from "../skill/SkillRecords";
import { type PresetRecord, presetSlots } from "./PresetCache";

/** A preset name may have at most this many UTF-16 code units. */
export const PRESET_NAME_MAX = 8;
/** The locked place of the month card, and of the season card. */
export const MONTH_ROW = 1;
export const SEASON_ROW = 2;

/** The rows of the preset list: the records, then the locked places of the cards the player lacks. */
export function presetRows(): (PresetRecord | number)[] {
  const rows: (PresetRecord | number)[] = Gc.preset.records();
  if (!Gc.gift.isMonthCard()) rows.push(MONTH_ROW);
  if (!Gc.gift.isSeasonCard()) rows.push(SEASON_ROW, SEASON_ROW);
  return rows;
}

/** Why a name is refused, or null when it may go to the content check. */
export function nameRefusal(name: string): string | null {
  if (name === "") return "请输入预设名称";
  if (App.FilterTextUtil.validate(name)) return "输入内容含敏感字符";
  if (name.length > PRESET_NAME_MAX) return "输入内容超出长度";
  return null;
}

/** Six slot views side by side in a list. */
export function slotList(list: List | null, entries: FormaySlot[]): void {
  if (!list) return;
  list.itemRenderer = SkillListItem as never;
  if (!(list.layout instanceof HorizontalLayout)) {
    const l = new HorizontalLayout();
    l.gap = 6;
    list.layout = l;
  }
  const current = list.dataProvider;
  if (current && current.length === entries.length) current.replaceAll(entries);
  else list.dataProvider = new ArrayCollection(entries);
}

/** One preset: its name, six slots and the rename, save, share and apply buttons; a card's locked place otherwise. */
export class PresetItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbLock: Label,
    textInput: TextInput,
    renameBtn: Button,
    saveBtn: Button,
    shareBtn: Button,
    applyBtn: Button,
    skillList: List,
  };
  lbLock: Label | null = null;
  textInput: TextInput | null = null;
  renameBtn: Button | null = null;
  saveBtn: Button | null = null;
  shareBtn: Button | null = null;
  applyBtn: Button | null = null;
  skillList: List | null = null;

  constructor() {
    super();
    this.skinName = "PresetItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.renameBtn, this.onRename);
    this.addTouchEvent(this.saveBtn, () => this.withRecord((r) => Proxy.preset.sendSavePreset(r.serverId)));
    this.addTouchEvent(this.applyBtn, () => this.withRecord((r) => Proxy.preset.sendApply(r.serverId)));
    this.addTouchEvent(this.shareBtn, () => this.withRecord((r) => Gc.preset.sendPresetShareMsg(r)));
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  get record(): PresetRecord | null {
    return typeof this.data === "object" && this.data !== null ? (this.data as PresetRecord) : null;
  }

  private withRecord(fn: (r: PresetRecord) => void): void {
    const r = this.record;
    if (r) fn(r);
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.record;
    if (!r) {
      const month = this.data === MONTH_ROW;
      this.currentState = month ? "month" : "season";
      if (this.lbLock) this.lbLock.text = month ? "月卡解锁" : "季卡解锁";
      slotList(this.skillList, []);
      return;
    }
    this.currentState = r.lineups.length > 0 ? "nor" : "empty";
    if (this.lbLock) this.lbLock.text = "";
    if (this.textInput) this.textInput.prompt = r.name;
    slotList(this.skillList, presetSlots(r));
  }

  onRename(): void {
    const r = this.record;
    if (!r) return;
    const name = this.textInput?.text ?? "";
    const refusal = nameRefusal(name);
    if (refusal) {
      GlobalFun.SysMsg(refusal);
      return;
    }
    Http.ins().reqestNorvikContext(name, () => Proxy.preset.sendRename(r.serverId, this.textInput?.text ?? name));
  }
}
