/*
 * Shows a knockout tournament: a page with one tab per round and the matches of the chosen round,
 * and a window for a single match. Opening the page builds the tabs from the stage in
 * `Gc.guildPk.arenaData`; the selected tab's `size` is then the key under which `fill` finds the
 * round's records. A tap on a match hands it, with its place in the list, to the detail window,
 * which draws both fighters from the role pool in `Gc.friend` and can start the replay.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { FriendCardThing } from "../../battle/overlay/FriendCardThing";
import { antiqueRow } from "../../collections/antique/AntiqueCache";
import { AntiqueItem } from "../../collections/antique/AntiqueItem";
import { ArenaState } from "../../core/enums/ArenaState";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { ArrayCollection, Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { CostType } from "../../core/widget/CostType";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { TabBar } from "../../engine/ui/components/TabBar";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ArenaMatch } from "./GuildPkCache";

/** One round tab of the bracket. */
export interface RoundTab {
  size: number;
  ended: boolean;
  label: string;
  icon: string;
}

/** The round tabs from the round of 64 to the final at a stage (END while nothing is known). */
export function roundTabs(stage: number): RoundTab[] {
  // `reverse` works in place, so without the copy each call would flip the shared language table.
  // Afterwards a row id indexes the names directly: id 1 reads the last but one entry of
  // `arena_0`.
  const names = [...Language.word.arena_0].reverse();
  const rows = Object.values(GameConfig.arenaRank ?? {})
    .filter((r) => r.id < 7)
    .sort((a, b) => a.id - b.id);
  return rows
    .map((r) => {
      // The size doubles with the id: 1 gives 2, the final, and 6 gives 64. The stage counts down
      // through these sizes, so a round is over once the stage is below its size. At stage 8 the
      // tabs for 64, 32 and 16 are ended while 8, 4 and 2 stay open. ENROLL leaves every round
      // open and END closes them all.
      const size = 2 ** r.id;
      const ended = !((stage === ArenaState.ENROLL || stage >= size) && stage !== ArenaState.END);
      const name = names[r.id] ?? "";
      return {
        size,
        ended,
        label: `${name}\n${ended ? "已结束" : toText(r.timeDesc)}`,
        icon: ended ? "guildPk_json.guildPk_tab_a_png" : "guildPk_json.guildPk_tab_b_png",
      };
    })
    .reverse();
}

function isMine(m: ArenaMatch): boolean {
  // With no role id the answer is no; otherwise an unset id could equal the missing side of a bye
  // and mark a match that is not the player's.
  const me = Gc.role.mainPro.roleId;
  return !!me && (m.roleA === me || m.roleB === me);
}

/** One match of a round: its number, both names ("轮空" for a bye), the result frames. */
export class GuildPkRaceItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    sele: Image,
    numText: Label,
    roleName: Label,
    blank_0: Image,
    blank_1: Image,
  };
  sele: Image | null = null;
  numText: Label | null = null;
  roleName: Label | null = null;
  blank_0: Image | null = null;
  blank_1: Image | null = null;

  constructor() {
    super();
    this.skinName = "GuildPKRaceItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const m = (this.data as { recordData: ArenaMatch } | null)?.recordData;
    if (!m) return;
    if (this.sele) this.sele.visible = isMine(m);
    if (this.numText) this.numText.text = `${this.itemIndex + 1}场`;
    if (this.roleName) this.roleName.text = `${m.nameA || "轮空"}\n${m.nameB || "轮空"}`;
    const win = "guildPk_json.guildPk_win_blank_png";
    const lose = "guildPk_json.guildPk_lose_blank_png";
    // False here means lost or undecided, so both sources test `winner` again and stay empty until
    // it is set. After that exactly one side gets the win frame: B whenever the winner is not A.
    const aWon = m.winner !== undefined && m.winner === m.roleA;
    if (this.blank_0) this.blank_0.source = m.winner === undefined ? "" : aWon ? win : lose;
    if (this.blank_1) this.blank_1.source = m.winner === undefined ? "" : aWon ? lose : win;
  }
}

/** The bracket: a tab per round, its matches, the player's log. */
export class GuildPkTotalPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { tabBtn: TabBar, itemList: List, prepareImg: Label, recordBtn: Button };
  tabBtn: TabBar | null = null;
  itemList: List | null = null;
  prepareImg: Label | null = null;
  recordBtn: Button | null = null;
  /**
   * Built by `open` in the same order as the tab bar's data, so `selectedIndex` indexes both.
   */
  private tabs: RoundTab[] = [];

  constructor(parent: any = null) {
    super(parent);
    this.skinName = "GuildPKTotalPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = GuildPkRaceItem as never;
    if (this.skin?.fallback) {
      if (this.recordBtn) this.recordBtn.label = "我的记录";
      if (this.prepareImg) this.prepareImg.text = "本轮尚未开始";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.addEvent("change", this.tabBtn, this.fill);
    this.addItemClick(this.itemList, this.onMatch);
    this.addTouchEvent(this.recordBtn, () => GlobalFun.openLogWin(Gc.guildPk.roleData.recordLog ?? []));
    // Without arena data the stage counts as END, so every tab reads as ended. Tabs and selection
    // must be set before `fill`, which finds the round through them.
    this.tabs = roundTabs(Gc.guildPk.arenaData?.stage ?? ArenaState.END);
    if (this.tabBtn) {
      this.tabBtn.dataProvider = new ArrayCollection(this.tabs.map((t) => ({ label: t.label, icon: t.icon })));
      this.tabBtn.selectedIndex = 0;
    }
    this.fill();
  }

  private fill(): void {
    // An index without a tab and a size without records both end as an empty list, and then the
    // notice in `prepareImg` shows.
    const tab = this.tabs[this.tabBtn?.selectedIndex ?? 0];
    const records = (tab && Gc.guildPk.arenaData?.warRecordMap.get(tab.size)) ?? [];
    this.setListData(
      this.itemList,
      records.map((recordData) => ({ recordData })),
    );
    if (this.prepareImg) this.prepareImg.visible = records.length === 0;
  }

  private onMatch(e: { item: unknown; itemIndex: number }): void {
    const m = (e.item as { recordData: ArenaMatch } | null)?.recordData;
    // The number passed on is the one the row shows: itemIndex 0 is match 1 in both.
    if (m) App.ViewMgr.openParm(ViC.GUILDPKDETAIL, m, e.itemIndex + 1);
  }
}

/** One match: both fighters' cards as the card pool has them, the result and the replay. */
export class GuildPkDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    stageImg: Image,
    numText: Label,
    countText: Label,
    roleIcon_0: AvatarPart,
    desc_0: Label,
    cardList: List,
    eqList: List,
    roleIcon_1: AvatarPart,
    desc_1: Label,
    cardList0: List,
    eqList0: List,
    antique: AntiqueItem,
    antique0: AntiqueItem,
    pbBtn: Button,
  };
  antique: AntiqueItem | null = null;
  antique0: AntiqueItem | null = null;
  stageImg: Image | null = null;
  numText: Label | null = null;
  countText: Label | null = null;
  roleIcon_0: AvatarPart | null = null;
  desc_0: Label | null = null;
  cardList: List | null = null;
  eqList: List | null = null;
  roleIcon_1: AvatarPart | null = null;
  desc_1: Label | null = null;
  cardList0: List | null = null;
  eqList0: List | null = null;
  pbBtn: Button | null = null;
  private match: ArenaMatch | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildPkDetailTIpsSkin";
  }

  override init(): void {
    super.init();
    for (const l of [this.cardList, this.cardList0]) if (l) l.itemRenderer = FriendCardThing as never;
    for (const l of [this.eqList, this.eqList0]) if (l) l.itemRenderer = ItemBase as never;
    if (this.skin?.fallback && this.pbBtn) this.pbBtn.label = "观看回放";
  }

  override titleText(): string {
    return "对战详情";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    const m = (param?.exData1 ?? null) as ArenaMatch | null;
    this.match = m;
    if (!m) return;
    const n = toNumber(param?.exData2, 1);
    this.addTouchEvent(this.pbBtn, this.onReplay);
    this.side(0, m.roleA);
    this.side(1, m.roleB);
    if (m.winner !== undefined) {
      this.currentState = m.winner === m.roleA ? "state_0" : "state_1";
      // A replay is offered only for a decided match with two fighters, since a bye has no fight
      // to show.
      if (this.pbBtn) this.pbBtn.visible = m.roleA !== undefined && m.roleB !== undefined;
    } else {
      this.currentState = "nor";
      if (this.pbBtn) this.pbBtn.visible = false;
    }
    const stage = m.stage;
    if (this.stageImg) {
      // Stage 4 gives picture 1 at x 312, anything lower picture 0 at 324, anything higher picture
      // 2 at 369. Only the last case adds a text, so stage 16 shows picture 2 with `arena_2[16]`
      // in `numText`. The fallback skin keeps its own x.
      const [pic, x] = stage === 4 ? ["1", 312] : stage < 4 ? ["0", 324] : ["2", 369];
      this.stageImg.source = `guildPk_json.guildPk_stage_${pic}_png`;
      if (!this.skin?.fallback) this.stageImg.x = x;
    }
    const names = Language.word.arena_2 as Record<number, string>;
    if (this.numText) this.numText.text = stage > 4 ? (names[stage] ?? "") : "";
    if (this.countText) this.countText.text = `${n}场`;
  }

  /**
   * Fills one fighter's half, 0 for A and 1 for B. A missing fighter hides the half and registers
   * no listener. Otherwise it draws at once from what the pool holds and again on each
   * ROLEINFO_SEARCH message for this role id, so a card that arrives later still appears.
   */
  private side(i: 0 | 1, roleId: number | undefined): void {
    const parts =
      i === 0
        ? [this.roleIcon_0, this.desc_0, this.cardList, this.eqList]
        : [this.roleIcon_1, this.desc_1, this.cardList0, this.eqList0];
    for (const p of [...parts, i === 0 ? this.antique : this.antique0]) if (p) p.visible = roleId !== undefined;
    if (roleId === undefined) return;
    this.message(MsC.withId(MsC.ROLEINFO_SEARCH, roleId), () => this.drawSide(i, roleId));
    this.drawSide(i, roleId);
  }

  /**
   * Leaves the half as it is while the pool has no card. It can run several times for one side, so
   * it sets the parts anew from the card each time.
   */
  private drawSide(i: 0 | 1, roleId: number): void {
    const card = Gc.friend.getRolepool(roleId);
    if (!card) return;
    const [icon, desc, cards, gear] =
      i === 0
        ? [this.roleIcon_0, this.desc_0, this.cardList, this.eqList]
        : [this.roleIcon_1, this.desc_1, this.cardList0, this.eqList0];
    icon?.initData(false, toNumber(card.sex, 1), card.shade);
    const guild = card.unionId ? `${card.unionName}  ${Language.word.guild_0[toNumber(card.unionPosition)] ?? ""}` : "";
    if (desc) desc.text = `${card.name}\n${Gc.role.getLvlLongName(toNumber(card.level))}\n${guild}`;
    // Anything but an array counts as no gear, so the list is emptied and keeps no items from an
    // earlier draw.
    const equips = Array.isArray(card.equipments) ? card.equipments : [];
    this.setListData(
      gear,
      equips.map((e: { baseEquipId?: unknown }) => ({ type: CostType.EQIUP, id: toNumber(e.baseEquipId) })),
    );
    const relic = i === 0 ? this.antique : this.antique0;
    const a = card.antique;
    if (relic) {
      // `side` has already shown this part with the rest of the half; it is hidden again here when
      // the card has no antique.
      relic.visible = !!a?.baseAntiqueId;
      if (a?.baseAntiqueId) relic.data = { data: a, config: antiqueRow(a.baseAntiqueId, a.starLevel), type: 0 };
    }
    const skills = Array.isArray(card.skillCards) ? card.skillCards : [];
    this.setListData(
      cards,
      skills.map((cardData: unknown) => ({ cardData, isNPC: false })),
    );
  }

  private onReplay(): void {
    // The window closes either way; without a `warUid` the tap only leaves a warning in the log.
    const uid = this.match?.warUid;
    if (uid) Proxy.fight.sendWarById(uid, "ARENA_MATCH");
    else Log.warn("report id is empty or invaild");
    this.closeView();
  }
}
