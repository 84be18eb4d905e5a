/*
 * Runs the scrolling home scene. Setup in `init` happens once: buildings and labels are collected
 * by number, tied to their feature rows through their display names, and subscribed to quest,
 * level and day changes. Each opening then arrives as a new `data` value from the page, which
 * resets the scroll position, resumes the gift figure and queues an arrow check. Lock labels
 * follow the closed features kept in `Gc.home`, while the arrows follow the scroll position and
 * red dots. A tap on a building ends in a jump taken from its row.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { StageSize } from "../../core/layer/StageSize";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { Scroller, ScrollPolicy } from "../../engine/ui/components/Scroller";
import { type DailyGiftFigure, mainFigures } from "../MainFigures";
import { BtnPannelType } from "../mainBtn/BtnPannelType";
import { homeRow } from "./HomeCache";
import { HomeLockPart } from "./HomeLockPart";
import { arrowScroll, arrowTargets, BIRD_CLIP, CLOUD_CLIP, HOME_CLIPS, HUDIE_CLIP } from "./HomeRules";
import { HomeTxPart } from "./HomeTxPart";

/**
 * Message name for a change of one property: the shared prefix followed by the property's id.
 */
const PropT = (id: number) => `${MsC.PROPERTYPE}${id}`;
/**
 * Count of butterfly parts, `hudie_0` to `hudie_6`; the skin parts, the fallback scene and the
 * decorations all loop up to it.
 */
const HUDIE = 7;
/** The scene of the fallback skin: as wide as the scroll range and the view allow. */
const SCENE_W = 2131;
const START_H = 141;
/**
 * Also the extra height of the fallback scene, which is what makes this vertical offset reachable
 * there.
 */
const START_V = 105;
const ARROW_MS = 300;
const GIFT_X = 540;
const GIFT_Y = 610;

/** The daily-gift entry, made by class name (its feature sits above this one). */
/** The number of home buildings ("HomeSystemNum"), 0 with a console line when missing. */
export function homeSystemNum(): number {
  // A zero, negative or non-numeric setting also ends in 0, which leaves the building loops with
  // nothing to do; a fraction is cut, so 6.8 gives 6.
  const n = Number(GameConfig.getGlobalCOnfig("HomeSystemNum")?.value1);
  if (!Number.isFinite(n) || n <= 0) {
    Log.warn("home: the global setting HomeSystemNum is missing; no buildings");
    return 0;
  }
  return Math.floor(n);
}

/** The HOUSE rows in id order: the names of a fallback skin's buildings. */
function houseIds(): number[] {
  const groups = App.MainBtnMgr.btnConfig.get(BtnPannelType.HOUSE);
  const ids: number[] = [];
  for (const rows of groups?.values() ?? []) for (const id of rows.keys()) ids.push(id);
  // The comparison must be numeric: the default sort compares as text and would put 10 before 9,
  // giving the fallback buildings the wrong order.
  return ids.sort((a, b) => a - b);
}

/** The home scene: buildings of the features, their lock labels, arrows to red dots, decorations. */
export class HomePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lBtn: Button,
    rBtn: Button,
    sc: Scroller,
    buildingGroup: Group,
    txGroup: Group,
    viewG: Group,
    cloud_0: HomeTxPart,
    cloud_1: HomeTxPart,
    ...Object.fromEntries(Array.from({ length: HUDIE }, (_, i) => [`hudie_${i}`, HomeTxPart])),
  };
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  sc: Scroller | null = null;
  buildingGroup: Group | null = null;
  txGroup: Group | null = null;
  viewG: Group | null = null;
  /**
   * What the last `checkInView` found beyond the left edge; `onArrow` scrolls by it, so it is as
   * fresh as that check.
   */
  lLinkArr: number[] = [];
  rLinkArr: number[] = [];
  /**
   * True while an arrow's scroll runs; further arrow taps are ignored until its callback clears
   * it.
   */
  moving = false;
  readonly clips: MovieClip[] = [];
  readonly birds: HomeTxPart[] = [];
  dailyGift: DailyGiftFigure | null = null;
  /** The building parts `n1`... and label parts `h1`..., by number. */
  readonly buildings: (DisplayObject | null)[] = [];
  /**
   * Filled from index 1, like `buildings`, so slot 0 stays a hole and loops over the array must
   * tolerate it.
   */
  readonly labels: (HomeLockPart | null)[] = [];
  private num = 0;
  /**
   * Holds the delayed arrow check to one at a time, however often the scene is opened before it
   * runs.
   */
  private arrowCheckPending = false;

  constructor() {
    super();
    this.skinName = "HomePartSkin";
  }

  /**
   * Looks among the registered parts first, then in the skin's own; null when neither has the
   * name.
   */
  private named(name: string): DisplayObject | null {
    return this.namedPart(name) ?? this.skin?.parts[name] ?? null;
  }

  override init(): void {
    super.init();
    this.num = homeSystemNum();
    // Must come before the parts are collected: the fallback registers its `n1`, `h1` and so on
    // under the same names the loop below looks up.
    if (this.skin?.fallback) this.makeFallbackScene();
    for (let i = 1; i <= this.num; i++) {
      this.buildings[i] = this.named(`n${i}`);
      const label = this.named(`h${i}`);
      this.labels[i] = label instanceof HomeLockPart ? label : null;
    }
    for (let i = this.num; i >= 1; i--) {
      const b = this.buildings[i];
      // The part name `n3` is only a position; the display name of that part holds the feature id
      // that finds the row.
      const row = b ? homeRow(b.name) : undefined;
      if (b && row) App.MainBtnMgr.addBtnMap(b, row);
      // A part naming no row stays hidden.
      else if (b) b.visible = false;
    }
    App.MainBtnMgr.upDateBtnIncludeLayout();
    this.startDecorations();
    // Called once by hand, since the messages below only report later changes.
    this.updataLock();
    this.addTouchEvent(this.buildingGroup, this.onBuildingTap);
    this.message(MsC.NAVI_DISPATCH, this.setScrollPolicy);
    this.message(MsC.DAILYGIFT_INFO, this.updateDailyGift);
    // Quest, level and day are the three conditions a feature can wait for, so each one's message
    // recomputes the labels.
    this.message(MsC.TASK_INFO, this.updataLock);
    this.message(PropT(PropertyId.LEVEL), this.updataLock);
    this.message(MsC.CROSS_SKY, this.updataLock);
    // Covers scrolls that end in the scroller; an arrow's scroll repeats the check in its own
    // callback.
    this.addEvent(Scroller.CHANGE_END, this.sc, this.checkInView);
    this.addTouchEvent(this.lBtn, this.onArrow);
    this.addTouchEvent(this.rBtn, this.onArrow);
    // `onArrow` tells right from left by this name.
    if (this.rBtn) this.rBtn.name = "1";
  }

  /** Without the scene's own skin: a wide scene in the scroller with a row of buildings and their labels. */
  private makeFallbackScene(): void {
    const h = StageSize.height();
    // The scroller sizes its viewport to the view; the scene's size is that of its layers, which sets the range.
    const scene = new Group();
    for (const g of [this.txGroup, this.buildingGroup, this.viewG]) {
      if (!g) continue;
      g.parent?.removeChild(g);
      g.x = g.y = 0;
      g.width = SCENE_W;
      // With a view of 1334 the layers are 1439 high, which leaves exactly the 105 of vertical
      // scroll that an opening sets.
      g.height = h + START_V;
      // The three layers lie over each other at full size; without this an upper one would catch
      // taps meant for the buildings below it.
      g.touchThrough = true;
      scene.addChild(g);
    }
    const ids = houseIds();
    for (let i = 1; i <= this.num; i++) {
      const btn = new Button();
      btn.name = String(ids[i - 1] ?? "");
      btn.label = String(homeRow(btn.name)?.showname ?? btn.name);
      btn.icon = `home_json.home_building_png`;
      // Buildings stand 300 apart: the first at 200, the third at 800.
      btn.x = 200 + (i - 1) * 300;
      btn.y = 520;
      this.buildingGroup?.addChild(btn);
      this.setNamedPart(`n${i}`, btn);
      const label = new HomeLockPart();
      // `updataLock` reads the feature id from the label's name, so it has to match its
      // building's.
      label.name = btn.name;
      label.x = btn.x;
      label.y = btn.y + 130;
      this.buildingGroup?.addChild(label);
      this.setNamedPart(`h${i}`, label);
    }
    const sc = this.sc;
    if (sc) {
      sc.parent?.removeChild(sc);
      sc.x = sc.y = 0;
      sc.width = 750;
      sc.height = h;
      sc.viewport = scene;
      // Added before the arrows, which therefore lie over the scene and do not scroll with it.
      this.addChild(sc);
    }
    const arrows: [Button | null, number][] = [
      [this.lBtn, 10],
      [this.rBtn, 680],
    ];
    for (const [btn, x] of arrows) {
      if (!btn) continue;
      btn.parent?.removeChild(btn);
      btn.x = x;
      btn.y = 620;
      btn.icon = "public_json.public_arrow_2_png";
      this.addChild(btn);
    }
    for (const name of ["cloud_0", "cloud_1", ...Array.from({ length: HUDIE }, (_, i) => `hudie_${i}`)]) {
      const part = this.named(name);
      if (!part) continue;
      part.parent?.removeChild(part);
      // Scattered between 200 and 1900 across and between 200 and 1000 down, differently each time
      // the scene is built.
      part.x = 200 + Math.random() * 1700;
      part.y = 200 + Math.random() * 800;
      this.txGroup?.addChild(part);
    }
  }

  private startDecorations(): void {
    const tx = this.txGroup;
    if (!tx) return;
    for (const [name, x, y, scale] of HOME_CLIPS) {
      const mc = App.DisplayUtils.addEffectToObj(tx, name, -1, x, y);
      if (!mc) continue;
      mc.scaleX = mc.scaleY = scale;
      // Kept because `dispose` has to end these clips one by one.
      this.clips.push(mc);
    }
    for (let i = 0; i < 2; i++) {
      const bird = new HomeTxPart();
      bird.type = "bird";
      tx.addChild(bird);
      bird.data = BIRD_CLIP;
      this.birds.push(bird);
    }
    for (const name of ["cloud_0", "cloud_1"]) this.decorate(name, "cloud", CLOUD_CLIP);
    for (let i = 0; i < HUDIE; i++) this.decorate(`hudie_${i}`, "hudie", HUDIE_CLIP);
  }

  private decorate(name: string, type: "cloud" | "hudie", clip: string): void {
    const part = this.named(name);
    // A skin may lack the part or use another class for it; that decoration is then left out.
    if (!(part instanceof HomeTxPart)) return;
    part.type = type;
    part.data = clip;
  }

  /** Readies the scene for an opening. */
  protected override dataChanged(): void {
    super.dataChanged();
    // Empty data is no opening. The page hands in a growing counter, so each opening brings a
    // different value.
    if (this.data === null || this.data === undefined) return;
    const sc = this.sc;
    if (sc) {
      // Settles the pending layout first, so that the scroll range is known when the positions are
      // set.
      sc.validateNow();
      sc.scrollPolicyV = ScrollPolicy.ON;
      sc.scrollV = START_V;
      sc.scrollH = START_H;
      // Vertical scrolling is on just long enough to place the scene; afterwards the player can
      // only move it sideways.
      sc.scrollPolicyV = ScrollPolicy.OFF;
    }
    this.setScrollPolicy();
    this.updateDailyGift();
    // Follows `updateDailyGift`, which may have created the figure a moment ago; `close` paused an
    // older one.
    this.dailyGift?.play();
    if (!this.arrowCheckPending) {
      this.arrowCheckPending = true;
      App.TimerMgr.addDelay(100, 0, 1, this.delayedArrowCheck, this);
    }
  }

  private delayedArrowCheck(): void {
    this.arrowCheckPending = false;
    this.checkInView();
  }

  private setScrollPolicy(): void {
    // Reads the live tutorial state, so the same method serves an opening and each tutorial
    // message. While a tutorial runs, a drag cannot move the building it points at.
    if (this.sc) this.sc.scrollPolicyH = App.Navigation.isNaving ? ScrollPolicy.OFF : ScrollPolicy.ON;
  }

  /** The lock labels: on the next feature or features to open, with what they wait for. */
  updataLock(): void {
    const home = Gc.home;
    // A missing label gives NaN, which the checks below skip just as they skip an id of 0.
    const ids = this.labels.map((l) => (l ? Number(l.name) : Number.NaN));
    // The set of closed features is collected only while it is empty; after that, entries are only
    // removed as their jumps open.
    if (home.homeOpenObj.size === 0) for (let i = 1; i <= this.num; i++) if (ids[i]) home.initOpenList(ids[i]!);
    if (home.homeOpenObj.size > 0) {
      // Opened features go first, so that the sort picks the next group from those still closed.
      for (let i = 1; i <= this.num; i++) if (ids[i]) home.updataHomeList(ids[i]!);
      home.sortHomeList();
      // Only the nearest group gets a text. If features 3 and 5 wait for quest 12 and feature 4
      // for quest 15, the labels of 3 and 5 show and that of 4 is hidden.
      for (let i = this.num; i >= 1; i--)
        this.labels[i]?.setShow(home.homeOpenList.find((e) => e.id === ids[i]) ?? null);
    } else for (const l of this.labels) l?.setShow(null);
  }

  private onBuildingTap(e: TouchEvent): void {
    let t = e.target as DisplayObject | null;
    // The tap may land on a child deep inside a building, so the walk climbs to the nearest image
    // or button and gives up at the group itself.
    while (t && !(t instanceof Image || t instanceof Button) && t !== this.buildingGroup) t = t.parent;
    if (!t || t === this.buildingGroup) return;
    // A button's icon is an image inside it: the button carries the name.
    if (t instanceof Image && t.parent instanceof Button) t = t.parent;
    const id = Number(t.name);
    if (!id) return;
    const jump = Number(homeRow(id)?.jump) || 0;
    // The lock is not consulted here: a closed feature's jump is requested too, and the view
    // manager decides.
    if (jump) App.ViewMgr.openJump(jump);
  }

  /** The arrows to red-dotted buildings beyond either edge. */
  checkInView(): void {
    const x = this.sc?.scrollH ?? 0;
    const seen = [];
    for (let i = 1; ; i++) {
      const b = this.named(`n${i}`);
      // Counts on unbroken numbering: the first missing `n` part ends the scan, whatever the
      // configured number is.
      if (!b) break;
      const row = homeRow(b.name);
      // A building without a row still takes part with its position, but never as red.
      seen.push({ x: b.x, width: b.width, red: !!row && App.RedPoint.getComred(row) });
    }
    const t = arrowTargets(x, seen);
    this.lLinkArr = t.l;
    this.rLinkArr = t.r;
    if (this.lBtn) this.lBtn.visible = t.l.length > 0;
    if (this.rBtn) this.rBtn.visible = t.r.length > 0;
  }

  private onArrow(e: TouchEvent): void {
    if (this.moving || !this.sc) return;
    let t = e.target as DisplayObject | null;
    while (t && t !== this.lBtn && t !== this.rBtn) t = t.parent;
    const target = arrowScroll(t?.name === "1", { l: this.lLinkArr, r: this.rLinkArr });
    const view = this.sc.viewport;
    if (!view) return;
    // Set only once a viewport is certain, because nothing but the tween's callback clears it
    // again.
    this.moving = true;
    Tween.removeTweens(view);
    Tween.get(view)
      .to({ scrollH: target }, ARROW_MS)
      .call(() => {
        this.moving = false;
        this.checkInView();
      });
  }

  /** The daily-gift entry while the daily gift offers something. */
  updateDailyGift(): void {
    // Only a difference between wanted and present leads to work, so repeated messages neither add
    // a second figure nor remove one twice.
    const want = Gc.dailyGift.showUp;
    if (want && !this.dailyGift) {
      const made = mainFigures.dailyGift();
      // When no figure can be made the field stays null, and the next message or opening tries
      // again.
      if (made) {
        made.x = GIFT_X;
        made.y = GIFT_Y;
        this.viewG?.addChild(made);
        this.dailyGift = made;
      }
    } else if (!want && this.dailyGift) {
      this.dailyGift.parent?.removeChild(this.dailyGift);
      this.dailyGift.dispose();
      // Cleared so that a later offer builds a new figure instead of reusing the disposed one.
      this.dailyGift = null;
    }
  }

  close(): void {
    // The figure is kept, only paused; the next opening plays it again.
    this.dailyGift?.pause();
  }

  override dispose(): void {
    for (const mc of this.clips) mc.dispose();
    this.clips.length = 0;
    super.dispose();
  }
}
