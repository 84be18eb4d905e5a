/*
 * Shows one monster and can be given another at any time, as the floor view reuses its icons.
 * setMonster therefore rewrites every part and replaces the effect instead of relying on a fresh
 * icon. The monster it stores is what a later tap acts on: a dead one only gives a message, a
 * living one opens the tips with the data from monsterGroupData.
 */
import { App } from "../../base/App";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toText } from "../../engine/guards";
import type { LjspMonster } from "./LJSPRules";
import { LJSPWords } from "./LJSPWords";

/**
 * Every other monsterType is treated as a boss.
 */
const NORMAL_MONSTER = 1;
/** A boss's effect sits this far left of and above the icon's centre. */
const BOSS_EFFECT_DX = -9;
const BOSS_EFFECT_DY = -29;

/** The monster tips' data besides the monster: its group's level row. */
export function monsterGroupData(m: LjspMonster) {
  const cfg = GameConfig.danceTowerMonLv?.[String(m.monsterGroup)];
  return { cfg, groupId: m.monsterGroup, level: toNumber(cfg?.monsterLevel) };
}

/** A monster of the stage (pooled): its picture, killed mark and living effect; a tap opens its tips. */
export class LJSPMonsterIcon extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    monsterImg: { type: Image, size: 96 },
    nameText: Label,
    killedImg: Label,
  };
  monsterImg: Image | null = null;
  nameText: Label | null = null;
  killedImg: Label | null = null;
  monster: LjspMonster | null = null;
  effect: MovieClip | null = null;

  constructor() {
    super();
    this.skinName = "LJSPMonsterIconSkin";
    // A touch on the picture or a label then counts as one on the icon itself, where init listens.
    this.touchChildren = false;
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  setMonster(m: LjspMonster): void {
    this.monster = m;
    const boss = m.monsterType !== NORMAL_MONSTER;
    this.currentState = boss ? "boss" : "nor";
    const group = GameConfig.monsterGroup?.[String(m.monsterGroup)];
    if (this.monsterImg) this.monsterImg.source = group ? `res/images/monsterGroup/${toText(group.picture)}.png` : null;
    if (this.killedImg) {
      this.killedImg.text = LJSPWords.killed;
      // The mark needs the group's row as well: a dead monster without one shows neither picture
      // nor mark.
      this.killedImg.visible = !!group && m.dead;
    }
    // Without a group row the name is empty, and trim removes the space left after the kind word.
    if (this.nameText)
      this.nameText.text = `${boss ? LJSPWords.boss : LJSPWords.monster} ${group ? toText(group.name) : ""}`.trim();
    // Comes before the test for dead, so a monster killed since the last call loses its effect and
    // a living one never carries two.
    this.dropEffect();
    if (m.dead) return;
    // On an icon of 96 by 96 the centre is 48, 48, which puts a boss's effect at 39, 19.
    const [x, y] = boss
      ? [this.width / 2 + BOSS_EFFECT_DX, this.height / 2 + BOSS_EFFECT_DY]
      : [this.width / 2, this.height / 2];
    this.effect = App.DisplayUtils.addEffectToObj(
      this,
      boss ? "danceTower_Boss_0_1" : "danceTower_monster_0_1",
      -1,
      x,
      y,
    );
  }

  dropEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  onTap(): void {
    const m = this.monster;
    if (!m) return;
    if (m.dead) {
      GlobalFun.SysMsg(Language.word.ljsp_1);
      return;
    }
    App.ViewMgr.openParm(ViC.LJSPMONSTERTIPS, m, monsterGroupData(m));
  }

  override dispose(): void {
    // The effect is released before the base class takes the icon down.
    this.dropEffect();
    super.dispose();
  }
}
