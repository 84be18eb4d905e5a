/*
 * Draws the mountain page from the capture record in `Gc.sbm`, keeping for itself just the chosen
 * bait, the marks of the last lure request and its effects. Touches go out as requests or open
 * other windows; the answers come back as messages that run `refresh`, which redraws from the
 * record and starts or stops the one-second lure timer. The placing group and the bait picture
 * swap places: `setPlacing` sets either state at once when the page opens, while `hidePlacing` and
 * `showPlacing` animate the change later. What `open` starts (timers, clouds, beasts, tweens) is
 * undone in `close`, so the page can be opened again.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toWholeNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { BeastField } from "./BeastField";
import { SbmWords } from "./SbmWords";
import { MAX_PAID_PLACES, type WaitingBeast } from "./SpiritBeastMountainCache";
import { type BaitEntry, firstEntry, SpiritBeastMountainItem } from "./SpiritBeastMountainItem";

/** The loops drifting over the mountain: name and place. */
const CLOUDS: [string, number, number][] = [
  ["cloud1_0_1", 300, 100],
  ["cloud2_0_1", 250, 450],
  ["cloud3_0_1", 500, 350],
  ["cloud4_0_1", 400, 650],
];
/** The plain skin's beast field: the art's mountain is the whole page. */
const FIELD_HEIGHT = 360;
/** After an SBM 3 the page waits this long for the new record before it asks again. */
export const LURE_RETRY_MS = 5000;

/**
 * The spirit-beast mountain page: pick and place a bait, watch the lured beasts wander, buy placements, claim the
 * day's reward, and open the catch tips, capture-all, capture-many and the shop. It times the lures.
 */
export class SpiritBeastMountainPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.sbm.getRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PETCATCH_DATA];
  }

  /**
   * Each key has a nullable field of the same name below. The methods test a part or pass its null
   * on, so a skin may lack some of them; a new part needs both the entry and the field.
   */
  static override skinParts: SkinPartMap = {
    countLabel: Label,
    baitGroup: Group,
    baitImg: Image,
    baitLabel: Label,
    arrestImg: Image,
    arrestGroup: { type: Group, flow: "column" },
    baitList: List,
    placeBtn: { type: Button, caption: SbmWords.place },
    buyBtn: { type: Button, caption: SbmWords.buy },
    rewardBtn: { type: Button, caption: SbmWords.claim },
    captureBtn: { type: Button, caption: SbmWords.captureAll },
    moreBtn: { type: Button, caption: SbmWords.captureMany },
    shopBtn: { type: Button, caption: SbmWords.shop },
    beastGroup: Group,
  };
  countLabel: Label | null = null;
  baitGroup: Group | null = null;
  baitImg: Image | null = null;
  baitLabel: Label | null = null;
  arrestImg: Image | null = null;
  arrestGroup: Group | null = null;
  baitList: List | null = null;
  placeBtn: Button | null = null;
  buyBtn: Button | null = null;
  rewardBtn: Button | null = null;
  captureBtn: Button | null = null;
  moreBtn: Button | null = null;
  shopBtn: Button | null = null;
  beastGroup: Group | null = null;
  /** The chosen bait's item id; 0 for none. */
  selected = 0;
  /**
   * One field serves the page for its whole life: attached to `beastGroup` on each `open`, filled
   * by `refresh` and emptied by `close`.
   */
  readonly field = new BeastField();
  /**
   * The loops this page added and must dispose of itself in `close`.
   */
  private clouds: MovieClip[] = [];
  /** The bait's `updateTime` the last SBM 3 was sent for, and when. */
  private luredFor = Number.NaN;
  /**
   * Server time in milliseconds, read just while `luredFor` still equals the bait's `updateTime`;
   * its start value therefore does not matter.
   */
  private luredAt = 0;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "SpiritBeastMountainPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.arrestGroup) {
      // The plain skin lays its parts out flat: the list and the button go into their group here.
      for (const p of [this.baitList, this.placeBtn]) if (p) this.arrestGroup.addChild(p);
    }
    // Set before `open` can lead to `fillBaits`, so that the first rows are already drawn by the
    // bait item class.
    if (this.baitList) this.baitList.itemRenderer = SpiritBeastMountainItem as never;
    if (this.skin?.fallback && this.beastGroup) {
      this.beastGroup.percentWidth = 100;
      this.beastGroup.height = FIELD_HEIGHT;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.selected = 0;
    // NaN equals nothing, itself included, so the repeat guard in `lureCheck` cannot hold back the
    // first request after opening.
    this.luredFor = Number.NaN;
    // The field needs its parent before the first `refresh` hands it beasts through `sync`.
    this.field.attach(this.beastGroup);
    this.message(MsC.PETCATCH_DATA, this.refresh);
    this.message(MsC.BAG_INFO, this.refresh);
    this.message(MsC.BAG_EXPAND, this.refresh);
    this.addItemClick(this.baitList, this.onBait);
    this.addTouchEvent(this.placeBtn, this.onPlace);
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.addTouchEvent(this.rewardBtn, this.onReward);
    this.addTouchEvent(this.captureBtn, () => App.ViewMgr.open(ViC.CAPTUREWIN));
    this.addTouchEvent(this.moreBtn, this.onMore);
    this.addTouchEvent(this.shopBtn, () => App.ViewMgr.open(ViC.SBMSHOPTIPS));
    // Puts the group and the picture in their final state without a tween. With no bait the group
    // is then already visible, so the first `refresh` does not play `showPlacing` for a change
    // that did not happen.
    this.setPlacing(this.baitLies());
    App.TimerMgr.addDelay(100, 0, 1, this.refresh, this);
    for (const [name, x, y] of CLOUDS) {
      const mc = App.DisplayUtils.addEffectToObj(this, name, -1, x, y);
      // An effect that could not be made is left out, so `close` disposes of real clips alone.
      if (mc) this.clouds.push(mc);
    }
  }

  override close(...param: any[]): void {
    for (const mc of this.clouds) {
      App.DisplayUtils.removeFromParent(mc);
      mc.dispose();
    }
    this.clouds = [];
    // Drops both the delayed first `refresh` and the repeating `lureCheck`, as both were
    // registered under this page.
    App.TimerMgr.removeAll(this);
    // The tweens end in callbacks that change visibility and start further tweens; removing them
    // keeps those from running on a closed page.
    for (const p of [this.arrestGroup, this.arrestImg]) if (p) Tween.removeTweens(p);
    this.field.clearAll();
    super.close(...param);
  }

  /**
   * A record that has not arrived counts as no bait, so the placing group is what shows first.
   */
  private baitLies(): boolean {
    return (Gc.sbm.petCatchData?.bait.count ?? 0) > 0;
  }

  /** The placing group while no bait lies, the picture while one does. */
  private setPlacing(baitLies: boolean): void {
    // These are the same end values the tweens reach: hidden at scale 0 with the picture at alpha
    // 1, or visible at scale 1 with the picture at alpha 0. A change to one side has to be made on
    // the other too.
    if (this.arrestGroup) {
      this.arrestGroup.visible = !baitLies;
      this.arrestGroup.scaleY = baitLies ? 0 : 1;
    }
    if (this.arrestImg) this.arrestImg.alpha = baitLies ? 1 : 0;
  }

  /**
   * Runs on every capture or bag message, so it must stand being repeated: it sets states from the
   * record and starts a timer or a tween just where none is needed twice.
   */
  refresh(): void {
    const sbm = Gc.sbm;
    const d = sbm.petCatchData;
    // Filled before the record is checked, because the baits come from `toolRows` and can be
    // chosen while the record is still missing.
    this.fillBaits();
    if (this.countLabel) {
      // A party week replaces the number by a fixed text. Otherwise a count below zero is shown as
      // 0, for example -1 becomes 0.
      const text = sbm.isPartyWeek()
        ? SbmWords.unlimited
        : StringUtils.substitute(SbmWords.placeCount, Math.max(0, sbm.getPlaceCount()));
      this.countLabel.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
    }
    // Before the first record: the placing group and nothing else.
    if (this.rewardBtn) this.rewardBtn.visible = !!d && !d.dayReward;
    if (this.captureBtn) this.captureBtn.visible = (d?.waiting.length ?? 0) > 0;
    // Without a record the timer, the field and the placing group are left as they are; the
    // message for the arriving record brings the next pass.
    if (!d) {
      if (this.baitGroup) this.baitGroup.visible = false;
      for (const p of [this.baitImg, this.baitLabel]) if (p) p.visible = false;
      return;
    }
    if (d.bait.count > 0) {
      // The existence test keeps repeated refreshes from adding a second timer for the same check.
      if (!App.TimerMgr.isExists(this.lureCheck, this)) App.TimerMgr.addDelay(0, 1000, 0, this.lureCheck, this);
    } else App.TimerMgr.remove(this.lureCheck, this);
    // Synced whether or not a bait lies: beasts already lured go on waiting after the last of the
    // bait is used up.
    this.field.sync(d.waiting);
    // Picture and count need both a config row for the bait and a count above 0; an id without a
    // row hides them.
    const row = GameConfig.item?.[d.bait.baseId];
    const shown = !!row && d.bait.count > 0;
    for (const p of [this.baitGroup, this.baitImg, this.baitLabel]) if (p) p.visible = shown;
    // Nothing here hides the placing group when a bait appears, since that is left to the callback
    // given in `onPlace`. The way back does start here, and just while the group is hidden, so a
    // later refresh does not replay the growth.
    if (shown) {
      if (this.baitImg) this.baitImg.source = `${RES_DIR_IMAGES_ITEM}${String(row?.icon ?? "")}.png`;
      if (this.baitLabel)
        this.baitLabel.textFlow =
          TextFlowUtils.generateTextFlow(StringUtils.substitute(SbmWords.baitLeft, d.bait.count)) ?? [];
    } else if (this.arrestGroup && !this.arrestGroup.visible) this.showPlacing();
  }

  /** The bait is gone: the picture fades out, then the placing group grows back. */
  private showPlacing(): void {
    const g = this.arrestGroup;
    const img = this.arrestImg;
    if (!g) return;
    // An unfinished shrink would otherwise reach its callback and hide the group again.
    Tween.removeTweens(g);
    const grow = () => {
      // Made visible at scale 0, so the group unfolds from nothing. Visibility is also what stops
      // `refresh` from calling this method again.
      g.visible = true;
      g.scaleY = 0;
      Tween.get(g).to({ scaleY: 1 }, 300);
    };
    if (img) {
      // Also cancels a fade still waiting to call `grow`. The group stays hidden during those 200
      // ms, so a second refresh can come through here; the fade then restarts from the current
      // alpha and `grow` runs once. With a picture the whole change takes 200 + 300 = 500 ms.
      Tween.removeTweens(img);
      Tween.get(img).to({ alpha: 0 }, 200).call(grow);
    } else grow();
  }

  /** A bait goes out: the placing group shrinks away, then the picture fades in. */
  private hidePlacing(): void {
    const g = this.arrestGroup;
    if (!g) return;
    Tween.removeTweens(g);
    Tween.get(g)
      .to({ scaleY: 0 }, 300)
      .call(() => {
        // Hidden just after the shrink has finished, as an earlier change would cut the animation
        // off. `refresh` later reads this flag to know that the group has to be brought back.
        g.visible = false;
        if (this.arrestImg) {
          Tween.removeTweens(this.arrestImg);
          Tween.get(this.arrestImg).to({ alpha: 1 }, 200);
        }
      });
  }

  private fillBaits(): void {
    const rows = Gc.sbm.toolRows();
    // A chosen bait that is no longer among the rows is dropped, so `onPlace` cannot act on a
    // choice the player does not see.
    if (!rows.some((r) => toWholeNumber(r.itemId) === this.selected)) this.selected = 0;
    // The mark sits in a fresh wrapper around each row, which leaves the rows of the cache
    // unchanged. Every change of `selected` must therefore be followed by a refill to be seen.
    const list: BaitEntry[] = rows.map((row) => ({ row, sel: toWholeNumber(row.itemId) === this.selected }));
    this.setListData(this.baitList, list);
  }

  /** Once the lure interval has passed since the bait's `updateTime`, SBM 3; again only after a wait. */
  lureCheck(): void {
    const bait = Gc.sbm.petCatchData?.bait;
    if (!bait || bait.count <= 0) return;
    const now = Gc.server.serverTime;
    // The config value is in seconds, while `serverTime` and `updateTime` are compared in
    // milliseconds: a value of 60 gives 60000.
    const cd = 1000 * toNumber(GameConfig.getGlobalCOnfig("petCatchCD")?.value1);
    // The interval must be exceeded, not just reached. Written as a negation so that a NaN on
    // either side also returns instead of sending.
    if (!(now - bait.updateTime > cd)) return;
    // The timer fires faster than an answer may come. With a request sent at 100000, checks at
    // 101000 to 104000 return and the one at 105000 may send again. A record with a new
    // `updateTime` lifts this wait at once, leaving just the lure interval.
    if (this.luredFor === bait.updateTime && now - this.luredAt < LURE_RETRY_MS) return;
    this.luredFor = bait.updateTime;
    this.luredAt = now;
    Proxy.sbm.attractPetReq();
  }

  private onBait(e: ItemTapEvent): void {
    const entry = e.item as BaitEntry | null;
    // An empty entry or one without a usable id gives 0, which would mean "none chosen", so it is
    // turned away below.
    const id = toWholeNumber(entry?.row.itemId);
    if (!id) return;
    // An owned bait toggles: tapping 5 chooses it, tapping 5 again goes back to 0, tapping 7
    // instead moves the choice. A bait the player has none of opens its item tips and leaves the
    // choice alone.
    if (Gc.bag.getItemNum(id) > 0) {
      this.selected = this.selected === id ? 0 : id;
      this.fillBaits();
    } else GlobalFun.openItemTips(GameConfig.item?.[id]);
  }

  private onPlace(): void {
    const sbm = Gc.sbm;
    // Looked up at the press and not kept from the tap, because the bag may have changed in
    // between. No choice and a choice without an entry end in the same message.
    const entry = this.selected ? firstEntry(this.selected) : undefined;
    if (!entry) {
      GlobalFun.SysMsg(SbmWords.pickBait);
      App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
      return;
    }
    if (sbm.getPlaceCount() <= 0) {
      GlobalFun.SysMsg(SbmWords.noPlace);
      App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
      return;
    }
    // The animation is handed over as a callback, so `placeBait` decides when the group shrinks.
    // The sound below does not wait for it.
    sbm.placeBait(entry, () => this.hidePlacing());
    App.SoundMgr.playEffect(SoundType.FANGZHICAOCONG);
  }

  private onBuy(): void {
    // Before the record arrives the paid count is taken as 0 and the buying window opens; from
    // `MAX_PAID_PLACES` on there is just the message.
    if ((Gc.sbm.petCatchData?.paidPlaceCount ?? 0) < MAX_PAID_PLACES) App.ViewMgr.open(ViC.SBMBUYTIPS);
    else GlobalFun.SysMsg(SbmWords.noBuy);
  }

  private onReward(): void {
    // A missing record does not stop the request here; `refresh` keeps the button hidden in that
    // state.
    if (Gc.sbm.petCatchData?.dayReward) GlobalFun.SysMsg(SbmWords.claimed);
    else Proxy.sbm.receiveRewardReq();
  }

  private onMore(): void {
    // Either of the two cards is enough to open the capture-many window.
    if (Gc.gift.isMonthCard() || Gc.gift.isSeasonCard()) App.ViewMgr.open(ViC.MORECAPTUREWIN);
    else GlobalFun.SysMsg(SbmWords.noCard);
  }

  /** The beast shown under a key, for tests and the walk. */
  beastOf(key: number): WaitingBeast | undefined {
    // Undefined for a key the field does not hold. The cast is not checked at run time and relies
    // on the field storing the entries given to `sync`.
    return this.field.beastOf(key)?.data as WaitingBeast | undefined;
  }
}
