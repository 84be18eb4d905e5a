/*
 * Presents a monster handed over by its icon and starts the fight against it. open takes the
 * monster from the first extra value and its group's level data from the second, while the buffs
 * already active and those to be won come from the cache. Only the monster's key is kept for the
 * challenge; everything else is drawn once and does not follow later state messages.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ShowCardThing } from "../../battle/overlay/ShowCardThing";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { asRecord, isRecord, toText } from "../../engine/guards";
import { LJSPBuffItem, type LjspBuffEntry } from "./LJSPBuffItem";
import type { LjspMonster } from "./LJSPRules";
import { LJSPWords, rowsWithoutArt } from "./LJSPWords";

const NORMAL_MONSTER = 1;

/**
 * Ids without a row keep their place with an undefined config, and the cell then hides its icon.
 */
const buffEntries = (ids: readonly number[]): LjspBuffEntry[] =>
  ids.map((id) => ({ config: GameConfig.ljspBuff?.[String(id)], lock: false }));

/** A living monster: its lineup, the stage's buffs, what its defeat adds, and the challenge. */
export class LJSPMonsterTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    nameText: Label,
    cardList: { type: List, flow: "row" },
    curBuffList: { type: List, flow: "row" },
    awardBuffList: { type: List, flow: "row" },
    challengeBtn: { type: Button, caption: LJSPWords.enter },
  };
  nameText: Label | null = null;
  cardList: List | null = null;
  curBuffList: List | null = null;
  awardBuffList: List | null = null;
  challengeBtn: Button | null = null;
  /**
   * Stays 0 when the window is opened without a monster, which onChallenge takes as nothing to
   * fight.
   */
  key = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LJSPMonsterTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    if (this.cardList) this.cardList.itemRenderer = ShowCardThing as never;
    // Both buff lists use the same cell, and both need it before their data is set further down.
    for (const l of [this.curBuffList, this.awardBuffList]) if (l) l.itemRenderer = LJSPBuffItem as never;
    rowsWithoutArt(this, this.cardList, this.curBuffList, this.awardBuffList);
    const m = (param?.exData1 ?? null) as LjspMonster | null;
    const group = asRecord(param?.exData2);
    this.key = m?.key ?? 0;
    const award = m ? Gc.ljsp.getAwardBuffList(m.key) : [];
    const boss = m ? m.monsterType !== NORMAL_MONSTER : false;
    // The state joins two choices: a boss with no buffs to win gives "bossEmpty", an ordinary
    // monster with some gives "nor".
    this.currentState = `${boss ? "boss" : "nor"}${award.length === 0 ? "Empty" : ""}`;
    // The group's level row may be missing; the lineup is then asked for with an undefined row.
    const cfg = isRecord(group.cfg) ? group.cfg : undefined;
    this.setListData(this.cardList, Gc.tower.skillCardArrByMonsterGroupId2(cfg, group.groupId, group.level));
    this.setListData(this.curBuffList, buffEntries(Gc.ljsp.getActiveBuffList()));
    this.setListData(this.awardBuffList, m?.buffSet.length ? buffEntries(award) : []);
    const row = m ? GameConfig.monsterGroup?.[String(m.monsterGroup)] : undefined;
    if (this.nameText) this.nameText.text = row ? toText(row.name) : "";
    this.addTouchEvent(this.challengeBtn, this.onChallenge);
  }

  /** Starts the fight; the floor window and the tips close at once, also when the fight entry asks first. */
  onChallenge(): void {
    if (this.key === 0) return;
    const title = toText(GameConfig.ljsp?.[String(Gc.ljsp.curFloor)]?.copyName);
    // sendBattle is handed over as a function with its owner and arguments, so the fight entry can
    // put its own question before anything is sent.
    GlobalFun.enterFight(Proxy.ljsp, Proxy.ljsp.sendBattle, [this.key], title);
    // The floor window comes back through the cache's battleFinish as long as the stage is still
    // open.
    App.ViewMgr.close(ViC.LJSPFLOOR);
    this.closeView();
  }
}
