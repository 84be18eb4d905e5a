/*
 * Shows the meditation seats and keeps them current. setData asks for the seat list, refreshes the
 * board and starts the countdown, whose ticks ask for the list again at intervals. The answer is
 * announced by PARTY_MEDITATE_POS, on which onSeats redraws headers, buttons, strip and hall from
 * Gc.party. init must have registered that message first, and clearData stops the countdown and
 * the pending retry.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ArrayCollection, Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { CombatRankIcon } from "./CombatRankIcon";
import { CombatRankRole, type SeatData } from "./CombatRankRole";
import { OPEN_HALL, rowNumbers } from "./PartyCache";
import { PartyCountdown } from "./PartyCountdown";
import { PartyRankPart } from "./PartyRankPart";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";

/** The open hall's five places, and the masks that pick which of its first players show. */
const HALL_PLACES = 5;
/**
 * Each mask leaves at least two of the five places free, so there is still room to add the player.
 */
export const HALL_MASKS = [
  [0, 0, 1, 0, 1],
  [1, 1, 0, 0, 1],
  [0, 0, 1, 1, 0],
] as const;
const BOARD_REFRESH_MS = 60_000;
const LIST_RETRY_MS = 3000;
/** Count-down ticks between two seat-list requests. */
const LIST_TICKS = 7;
const CLASS_WORDS = [PartyWords.overlord, PartyWords.guardian, PartyWords.elite];

/** The meditation seats: the class headers and their take buttons, the seat strip, the open hall and the board. */
export class CombatPointPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    timeText: Label,
    desc: Label,
    rText_0: Label,
    enterBtn_0: { type: Button, caption: PartyWords.seize },
    rText_1: Label,
    enterBtn_1: { type: Button, caption: PartyWords.seize },
    rText_2: Label,
    enterBtn_2: { type: Button, caption: PartyWords.seize },
    posList: List,
    roleList: List,
    rankPart: PartyRankPart,
  };
  posList: List | null = null;
  roleList: List | null = null;
  enterBtn_0: Button | null = null;
  enterBtn_1: Button | null = null;
  enterBtn_2: Button | null = null;
  rText_0: Label | null = null;
  rText_1: Label | null = null;
  rText_2: Label | null = null;
  desc: Label | null = null;
  timeText: Label | null = null;
  rankPart: PartyRankPart | null = null;
  /** Draws the hall's mask; tests seed it. */
  random: () => number = Math.random;
  /**
   * True from setData until a seat list arrives; retryList asks again only while it holds.
   */
  private awaited = false;
  private ticks = 0;
  private strip: ArrayCollection | null = null;
  /**
   * The label is passed as a function because timeText is still null when this field is set.
   */
  readonly playTime = PartyCountdown.forLabel(
    () => this.timeText,
    () => this.onTick(),
  );

  constructor() {
    super();
    this.skinName = "CombatPointPartSkin";
    this.top = this.bottom = this.left = this.right = 0;
  }

  override init(): void {
    if (this.posList) this.posList.itemRenderer = CombatRankRole as never;
    if (this.roleList) this.roleList.itemRenderer = CombatRankIcon as never;
    this.message(MsC.PARTY_MEDITATE_POS, this.onSeats);
    for (const [i, btn] of this.buttons().entries()) {
      if (!btn) continue;
      btn.name = String(i + 1);
      // Sends the class index with 0 for the holder, the same form seize uses for a free place.
      this.addTouchEvent(btn, () => Proxy.party.sendSeize(i, 0));
    }
    App.TimerMgr.add(BOARD_REFRESH_MS, this.refreshBoard, this);
  }

  private buttons(): (Button | null)[] {
    return [this.enterBtn_0, this.enterBtn_1, this.enterBtn_2];
  }

  setData(): void {
    this.awaited = true;
    this.ticks = 0;
    Proxy.party.sendRequestRoleList();
    this.refreshBoard();
    this.playTime.start(Gc.party.getRemainTime());
    const points = rowNumbers(Gc.party.playRow, "par1")[OPEN_HALL] ?? 0;
    // The setting is divided by 60 to show minutes, so a value of 300 reads as 5.
    const minutes = toNumber(GameConfig.getGlobalCOnfig("WeekPlayStayTime")?.value1) / 60;
    if (this.desc) this.desc.text = StringUtils.substitute(PartyWords.perPeriod, points, minutes);
    // Removed before it is added, so that calling setData again restarts the wait instead of
    // leaving an older retry pending.
    App.TimerMgr.remove(this.retryList, this);
    App.TimerMgr.addDelay(LIST_RETRY_MS, 0, 1, this.retryList, this);
  }

  private refreshBoard(): void {
    this.rankPart?.setData(PartyType.MEDITATE);
  }

  private retryList(): void {
    if (this.awaited) Proxy.party.sendRequestRoleList();
  }

  private onTick(): void {
    this.ticks++;
    // The seventh tick sends the request and starts the count over; the six before it only count.
    if (this.ticks < LIST_TICKS) return;
    this.ticks = 0;
    Proxy.party.sendRequestRoleList();
  }

  private onSeats(): void {
    const seats = rowNumbers(Gc.party.playRow, "par2");
    const lists = Gc.party.roleList;
    const of = (c: number) => lists[c] ?? [];
    this.setListData(this.roleList, this.hallPlaces(of(OPEN_HALL)));
    const texts = [this.rText_0, this.rText_1, this.rText_2];
    for (let c = 0; c < CLASS_WORDS.length; c++) {
      const n = seats[c] ?? 0;
      const label = texts[c];
      if (label) label.text = StringUtils.substitute(CLASS_WORDS[c]!, `${of(c).length}/${n}`);
      const btn = this.buttons()[c];
      // With 2 seats and 1 holder the header reads 1/2 and the button stays; at 2/2 it is hidden,
      // and a seat can then only be sought by tapping its holder.
      if (btn) btn.visible = of(c).length < n;
    }
    // Guardians first, then the overlord, then the elite.
    const strip: SeatData[] = [];
    // One entry per configured seat, held or not: an index past the holders gives undefined, which
    // is drawn as a free seat. Seat counts of 1, 2 and 3 give the class order 1, 1, 0, 2, 2, 2.
    for (const c of [1, 0, 2]) for (let n = 0; n < (seats[c] ?? 0); n++) strip.push({ roleData: of(c)[n], tag: c });
    if (!this.strip) {
      this.strip = new ArrayCollection(strip);
      if (this.posList) this.posList.dataProvider = this.strip;
    } else this.strip.replaceAll(strip);
    this.awaited = false;
  }

  /** The five hall places: players of the first five by a random mask once the hall has five, then the player. */
  hallPlaces(hall: readonly SeatData["roleData"][]): SeatData[] {
    // A new object for each place, because the steps below write roleData into them one by one.
    const places: SeatData[] = Array.from({ length: HALL_PLACES }, () => ({ roleData: undefined, tag: OPEN_HALL }));
    if (hall.length >= HALL_PLACES) {
      // A draw of 0.5 times 3 masks gives index 1, which shows players 0, 1 and 4. The upper clamp
      // matters when a seeded random returns 1.
      const mask = HALL_MASKS[Math.min(HALL_MASKS.length - 1, Math.floor(this.random() * HALL_MASKS.length))]!;
      mask.forEach((on, i) => {
        if (on) places[i]!.roleData = hall[i];
      });
    }
    const me = Gc.role.mainPro;
    const shown = places.some((p) => p.roleData?.roleId === me.roleId);
    // A posId of -1 keeps the player out, and a player already picked by the mask is not added
    // twice.
    if (Gc.party.roleData.meditate.posId !== -1 && !shown) {
      const free = places.find((p) => !p.roleData);
      if (free)
        free.roleData = {
          roleId: toNumber(me.roleId),
          name: me.characterName ?? "",
          sex: me.pro(PropertyId.SEXUAL),
          shade: { ...Gc.role.getSelfShape() },
        };
    }
    return places;
  }

  clearData(): void {
    // Without the countdown no further ticks ask for the seat list.
    this.playTime.stop();
    App.TimerMgr.remove(this.retryList, this);
  }

  override dispose(): void {
    this.clearData();
    this.strip = null;
    super.dispose();
  }
}
