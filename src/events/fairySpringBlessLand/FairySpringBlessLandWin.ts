/*
 * Runs the bless land window as three states: the intro "0", the scrolling map "1" and the
 * player's own land "2". `setState` switches the visible parts, and `refresh` redraws from the
 * land cache whenever the activity's data message arrives. Taps only send requests or open the
 * tip; the two awaited fields remember what was asked, and the next `refresh` compares them with
 * the data to announce success. Showing the own land depends on the cache really holding one,
 * otherwise `ownLand` sends the window back to the map.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { ActivityState } from "../../core/enums/ActivityState";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Scroller } from "../../engine/ui/components/Scroller";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { BlessLand } from "./BlessLand";
import { layoutLands } from "./BlessLandLayout";
import { FairySpring } from "./FairySpring";
import { TAKEN, YIELD_SLOTS } from "./FairySpringBlessLandCache";
import { landPicture, showBuffs } from "./landFight";

/** A marker's size and the map's; the map scrolls inside the window. */
export const MARKER = { w: 150, h: 170 };
/**
 * Used both to lay out the markers and to size the scrolled group, so the two agree.
 */
export const MAP = { width: 700, height: 1400 };
/**
 * Of the map's 1400 units 720 show at once, which leaves a scroll range of 0 to 680.
 */
const MAP_VIEW_HEIGHT = 720;
const DESIGN_HEIGHT = 1600;

const setting = (key: string) => GameConfig.getGlobalCOnfig(key);

/**
 * The one property `setState` needs, so that parts of different classes fit in one list; null
 * stands for a part the skin lacks.
 */
type Shown = { visible: boolean } | null;

/** The bless lands: an intro, the map of lands with their holders, and the own land with its yields. */
export class FairySpringBlessLandWin extends BaseEuiWindow {
  static red(): boolean {
    return Gc.fsbl.checkRedDot();
  }

  static changeMsg(): string[] {
    return [ActivityDataMessage(A.FSBL)];
  }

  static override skinParts: SkinPartMap = {
    topGroup: Group,
    intoBtn: Button,
    robbedBtn: Button,
    scroller: Scroller,
    BLGroup: Group,
    imgIcon: Image,
    imgIcon1: Image,
    roleActor: AvatarPart,
    lbDesc: Label,
    txGroup: Group,
    fs_0: FairySpring,
    fs_1: FairySpring,
    fs_2: FairySpring,
    fs_3: FairySpring,
    cost: ItemCost,
    blessBtn: Button,
    returnBtn: Button,
  };
  topGroup: Group | null = null;
  intoBtn: Button | null = null;
  returnBtn: Button | null = null;
  blessBtn: Button | null = null;
  robbedBtn: Button | null = null;
  scroller: Scroller | null = null;
  BLGroup: Group | null = null;
  roleActor: AvatarPart | null = null;
  fs_0: FairySpring | null = null;
  fs_1: FairySpring | null = null;
  fs_2: FairySpring | null = null;
  fs_3: FairySpring | null = null;
  imgIcon: Image | null = null;
  imgIcon1: Image | null = null;
  cost: ItemCost | null = null;
  lbDesc: Label | null = null;
  txGroup: Group | null = null;
  /**
   * "0" intro, "1" map, "2" own land; changed through `setState` so that the visible parts follow.
   */
  state = "0";
  /** A free land was asked for: its success shows once the data holds it. */
  private takeAwaited = false;
  /** The blessings counted when one was bought: its success shows once the data counts more. */
  private blessAwaited: number | null = null;

  constructor() {
    super();
    this.skinName = "FairySpringBlessLandWinSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    const labels: [Button | null, string][] = [
      [this.intoBtn, "进入福地"],
      [this.returnBtn, "返回地图"],
      [this.blessBtn, "加持"],
      [this.robbedBtn, "福地被夺"],
    ];
    for (const [btn, text] of labels) if (btn) btn.label = text;
    if (this.BLGroup) {
      this.BLGroup.width = MAP.width;
      this.BLGroup.height = MAP.height;
    }
    if (this.scroller && this.BLGroup && this.scroller.viewport !== this.BLGroup) this.scroller.viewport = this.BLGroup;
    if (this.scroller) {
      this.scroller.width = MAP.width;
      this.scroller.height = MAP_VIEW_HEIGHT;
    }
    // Shifts the top group by half the difference from the design height: a window 1800 high gives
    // 100, a lower one than 1600 a negative offset. Fallback skins keep their own position.
    if (this.topGroup && !this.skin?.fallback) this.topGroup.top = (this.height - DESIGN_HEIGHT) / 2;
  }

  override open(...param: any[]): void {
    super.open(...param);
    // A fight result: true or false when one is passed. The strict comparisons below let an absent
    // result fall through to the state taken from the data.
    const won = ((param[0] ?? {}) as ViewProp).exData1;
    const role = Gc.fsbl.springLand.springLandRoleData;
    if (won === true) {
      this.setState("2");
      GlobalFun.SysMsg(Language.word.fsbl_3);
    } else if (won === false) {
      this.setState("1");
      GlobalFun.SysMsg(Language.word.fsbl_4);
    } else this.setState(!role ? "0" : role.springLandId > 0 ? "2" : "1");
    this.message(ActivityDataMessage(A.FSBL), this.refresh);
    this.message(MsC.ACTIVITYCLOSE, this.onActivityClose);
    this.addTouchEvent(this.intoBtn, this.onInto);
    this.addTouchEvent(this.returnBtn, this.onReturn);
    this.addTouchEvent(this.BLGroup, this.onMap);
    this.addTouchEvent(this.blessBtn, this.onBless);
    this.addTouchEvent(this.robbedBtn, this.onRobbed);
    if (Gc.activity.getActivityState(A.FSBL) !== ActivityState.PRE) Proxy.activity.activityDataReq(A.FSBL);
    // Data already in the cache is drawn at once, without waiting for the next message.
    if (Gc.fsbl.springLand.springLandData) this.refresh();
  }

  override close(...param: any[]): void {
    // A ring restarts itself at the end of each period, so it would run on after closing unless
    // its tween is removed.
    for (const cell of this.cells()) cell?.removeTween();
    this.txGroup?.removeChildren();
    // Both waits end with the window; otherwise the first refresh after reopening could announce
    // an old request.
    this.takeAwaited = false;
    this.blessAwaited = null;
    super.close(...param);
  }

  setState(state: string): void {
    this.state = state;
    this.currentState = state;
    // Fallback skins have no states of their own: each state's parts are shown here.
    const byState: Record<string, Shown[]> = {
      "0": [this.intoBtn],
      "1": [this.scroller, this.robbedBtn],
      "2": [this.roleActor, this.imgIcon, this.imgIcon1, ...this.cells(), this.lbDesc, this.cost, this.blessBtn],
    };
    const more: Shown[] = [this.returnBtn, this.txGroup];
    for (const [key, parts] of Object.entries(byState))
      for (const part of parts) if (part) part.visible = key === state;
    for (const part of more) if (part) part.visible = state === "2";
    // Must stay the last step: `ownLand` may call `setState("1")`, and visibility set after that
    // would overwrite the map state. The robbed button belongs to the map state but shows there
    // only while the land counts as taken.
    if (state === "2") this.ownLand();
    else if (this.robbedBtn) this.robbedBtn.visible = state === "1" && this.robbed();
  }

  refresh(): void {
    const data = Gc.fsbl.springLand;
    if (!data.springLandData) return;
    this.buildMap();
    const robbed = this.robbed();
    if (this.robbedBtn) this.robbedBtn.visible = robbed && this.state === "1";
    App.ViewMgr.showRedPoint(this.robbedBtn, robbed, 22, 18);
    const own = data.springLandRoleData;
    if (this.takeAwaited) {
      // Reset before the check, so the first refresh with land data settles the request whether or
      // not a land was gained.
      this.takeAwaited = false;
      if (own && own.springLandId > 0) {
        this.setState("2");
        GlobalFun.SysMsg(Language.word.fsbl_3);
        if (this.robbedBtn) this.robbedBtn.visible = false;
      }
    }
    if (this.blessAwaited !== null) {
      // With 3 blessings counted at the purchase, data showing 4 brings the message and 3 stays
      // silent; the wait ends either way. Null marks no wait because 0 is a valid count.
      if (own && own.formationCount > this.blessAwaited) GlobalFun.SysMsg(Language.word.fsbl_9);
      this.blessAwaited = null;
    }
    if (this.state === "2") this.ownLand();
  }

  /** The markers: laid out once, later pushes hand the lands to the same markers in order. */
  buildMap(): void {
    const group = this.BLGroup;
    if (!group) return;
    const lands = Gc.fsbl.landEntries();
    // An empty land list adds no markers, so the layout is tried again on the next refresh.
    if (group.numChildren === 0) {
      const spots = layoutLands(lands.length, { ...MARKER, width: MAP.width, height: MAP.height });
      Gc.fsbl.posArr = spots;
      lands.forEach((land, i) => {
        const marker = new BlessLand();
        marker.width = MARKER.w;
        marker.height = MARKER.h;
        // Moves the anchor to the middle, 75 and 85 units in, because the spots are centres: a
        // marker at x 200 spans 125 to 275.
        marker.anchorOffsetX = MARKER.w / 2;
        marker.anchorOffsetY = MARKER.h / 2;
        const [x, y] = spots[i]!;
        marker.x = x;
        marker.y = y;
        marker.data = land;
        group.addChild(marker);
      });
      Log.log(`添加成功，共${group.numChildren}个福地`);
      return;
    }
    for (let i = 0; i < group.numChildren; i++) {
      // `landEntries` sorts by type and index, so position i means the same land as when the
      // markers were laid out.
      const marker = group.getChildAt(i);
      if (marker instanceof BlessLand && lands[i]) marker.data = lands[i];
    }
  }

  /** The own land: the player's figure, its yields, the blessing cost and count. */
  ownLand(): void {
    this.roleActor?.initData();
    const role = Gc.fsbl.springLand.springLandRoleData;
    // Covers both no land (0) and a land taken (-1). The map state does not call back into
    // `ownLand`, so the two methods cannot loop.
    if (!role || role.springLandId <= 0) {
      this.setState("1");
      return;
    }
    const t = role.springLandId;
    if (!Gc.fsbl.landRow(t)) {
      Log.warn(`FairySpringBlessLandWin: no activitySpringLand row for land type ${t}; the map shows instead`);
      this.setState("1");
      return;
    }
    this.cells().forEach((cell, i) => {
      if (!cell) return;
      const slot = YIELD_SLOTS[i]!;
      // Overrides the visibility `setState` gave all the cells: a slot without an award text is
      // hidden again.
      const has = Gc.fsbl.awardOf(t, slot) !== "";
      cell.visible = has;
      cell.includeInLayout = has;
      if (has) cell.data = { id: t, type: slot };
      else cell.removeTween();
    });
    if (this.imgIcon) this.imgIcon.source = landPicture(1, t);
    if (this.imgIcon1) this.imgIcon1.source = landPicture(3, t);
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(setting("springLandAttConsume")?.value2);
    if (this.lbDesc)
      this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(
        StringUtils.substitute(Language.word.fsbl_1, this.attackBonus(), role.formationCount, this.blessLimit()),
      );
    showBuffs(this.txGroup, role.formationCount);
  }

  onInto(): void {
    // Without land data there is no map to show, so the intro stays and a message appears.
    if (Gc.fsbl.springLand.springLandData) this.setState("1");
    else GlobalFun.SysMsg(Language.word.activity_1);
  }

  /** Back to the map, scrolled to the own marker. */
  onReturn(): void {
    this.setState("1");
    const own = this.markers().find((m) => Gc.fsbl.isOwn(m.land?.roleData ?? null));
    const sc = this.scroller;
    if (!own || !sc?.viewport) return;
    const content = this.BLGroup?.height ?? 0;
    // Puts the own marker in the middle of the view, then keeps the offset within the map. With a
    // view of 720 and a map of 1400, a marker at y 900 scrolls to 540, one at 200 to 0, and one at
    // 1200 to 680 instead of 840.
    let v = Math.max(0, own.y - Math.floor(sc.height / 2));
    v = Math.min(v, Math.max(0, content - sc.height));
    sc.viewport.scrollV = v;
  }

  onMap(e: TouchEvent): void {
    const marker = e.target;
    if (!(marker instanceof BlessLand) || !marker.land) return;
    const land = marker.land;
    // The own land needs no tip and leads straight to its view; free lands and those of others
    // open the tip.
    if (Gc.fsbl.isOwn(land.roleData)) {
      this.setState("2");
      return;
    }
    App.ViewMgr.openParm(ViC.FAIRYSPRINGBLESSLANDTIPS, land, () => {
      // The tip runs this only after requesting a free land, so closing it or choosing a fight
      // sets no wait.
      this.takeAwaited = true;
    });
  }

  onBless(): void {
    const role = Gc.fsbl.springLand.springLandRoleData;
    // Missing role data is refused with the same message as a reached limit, and no request goes
    // out.
    if (!role || role.formationCount >= this.blessLimit()) {
      GlobalFun.SysMsg(Language.word.fsbl_8);
      return;
    }
    Proxy.activity.buyBlessLandReq();
    // The count before the purchase, against which `refresh` measures the new data.
    this.blessAwaited = role.formationCount;
  }

  onRobbed(): void {
    // Passing no land makes the tip show the record of the land taken.
    App.ViewMgr.open(ViC.FAIRYSPRINGBLESSLANDTIPS);
  }

  markers(): BlessLand[] {
    const group = this.BLGroup;
    const out: BlessLand[] = [];
    for (let i = 0; group && i < group.numChildren; i++) {
      const m = group.getChildAt(i);
      if (m instanceof BlessLand) out.push(m);
    }
    return out;
  }

  private onActivityClose(id: number): void {
    // The message carries the id of the activity that closed; other activities leave the window
    // open.
    if (id === A.FSBL) this.closeView();
  }

  private robbed(): boolean {
    // Only -1 counts as robbed; 0 means no land is held. Unlike `checkRedDot`, this does not ask
    // whether the activity is running.
    return Gc.fsbl.springLand.springLandRoleData?.springLandId === TAKEN;
  }

  private cells(): (FairySpring | null)[] {
    // The order matters: index 0 to 3 is paired with the entries of `YIELD_SLOTS`, so `fs_0` shows
    // slot 1.
    return [this.fs_0, this.fs_1, this.fs_2, this.fs_3];
  }

  private blessLimit(): number {
    return toNumber(setting("springLandAttTime")?.value1);
  }

  private attackBonus(): number {
    // Only the first property of the setting counts, divided by 100 for display: 1500 shows as 15,
    // and an empty list as 0.
    return (ItemUtils.transStrToProp(setting("springLandAtt")?.value2)[0]?.value ?? 0) / 100;
  }
}
