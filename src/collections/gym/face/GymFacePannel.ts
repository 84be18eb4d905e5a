/*
 * Draws the page where the face is levelled, reading state from `Gc.gymFace` and sending requests
 * through `Proxy.gymFace`. Opening wires buttons and messages and runs one full refresh; later a
 * base message repeats that refresh, a book message redraws the score and a bag message the red
 * dots. Practising changes no state here: it sends a request, and the new level shows once a
 * message brings the refresh. The browsed step belongs to the page alone and is never sent.
 */
import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
import { Handler } from "../../../base/kernel/Handler";
import { MsC } from "../../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../base/Proxy";
import type { MovieClip } from "../../../core/effectClip/MovieClip";
import { PropertyId } from "../../../core/enums/PropertyId";
import { DailyRedPpoint } from "../../../core/redpoint/DailyRedPpoint";
import { BaseSpriteView } from "../../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../../core/view/UiKit";
import { ViC } from "../../../core/view/ViC";
import { BookPrAttrItem } from "../../../core/widget/BookPrAttrItem";
import { ItemCost } from "../../../core/widget/ItemCost";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../../engine/guards";
import { HorizontalLayout } from "../../../engine/ui/layout/HorizontalLayout";
import { BodyPart } from "../../../login/createRole/BodyPart";
import { FACE_PLACES, FaceArt, FaceEffects, FaceWords } from "./FaceWords";
import { FACE_PARTS } from "./GymFaceCache";
import { GymFaceStarItem } from "./GymFaceStarItem";
import { GymFaceUnlockItem } from "./GymFaceUnlockItem";

const STARS = 10;
/**
 * Upper limit of the arrows; the step pictures run from 1 to this number.
 */
const LAST_STEP = 7;

/** The lit stars of a level: its remainder by 11, so 10 lights all ten and 11 none. */
export const litStars = (level: number) => level % 11;

/** The face page of body refining: the step, the stars and the price of a level, the four weapons, books, suits. */
export class GymFacePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.gymFace.checkRedDot();
  }

  /**
   * The same three messages that the open page listens to.
   */
  static changeMsg(): string[] {
    return [MsC.GYM_FACE_BASE, MsC.GYM_FACE_BOOK, MsC.BAG_INFO];
  }

  /**
   * The two spreads add one `weaponN` image and one `itemN` tile for each entry of FACE_PARTS.
   * These have no declared fields, so they are reached by name through `part()`.
   */
  static override skinParts: SkinPartMap = {
    roleBody: BodyPart,
    lbStep: Label,
    // Without art the step, figure and part controls stand in these rows.
    stepRow: { type: Group, flow: "row" },
    figureRow: { type: Group, flow: "row" },
    partRow: { type: Group, flow: "row" },
    leftBtn: { type: Button, caption: FaceWords.prev },
    lvlImg: { type: Image, size: 48 },
    levelImg: { type: Image, size: 120 },
    rightBtn: { type: Button, caption: FaceWords.next },
    leftImg: { type: Image, size: 60 },
    rightImg: { type: Image, size: 60 },
    ...Object.fromEntries(FACE_PARTS.map((p) => [`weapon${p}`, { type: Image, size: 48 }])),
    ...Object.fromEntries(FACE_PARTS.map((p) => [`item${p}`, GymFaceUnlockItem])),
    attrList: List,
    lbScore: { type: Label, caption: FaceWords.score },
    group: { type: Group, flow: "row" },
    cost: ItemCost,
    practiceBtn: { type: Button, caption: FaceWords.practice },
    starList: List,
    maxImg: { type: Image, caption: FaceWords.max },
    bookBtn: { type: Button, caption: FaceWords.books },
    suitBtn: { type: Button, caption: FaceWords.suits },
    linkRow: { type: Group, flow: "row" },
  };
  stepRow: Group | null = null;
  figureRow: Group | null = null;
  partRow: Group | null = null;
  linkRow: Group | null = null;
  roleBody: BodyPart | null = null;
  lvlImg: Image | null = null;
  levelImg: Image | null = null;
  /** The browsed step's level name where a plain skin has no step picture. */
  lbStep: Label | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  leftImg: Image | null = null;
  rightImg: Image | null = null;
  attrList: List | null = null;
  lbScore: Label | null = null;
  group: Group | null = null;
  cost: ItemCost | null = null;
  starList: List | null = null;
  maxImg: Image | null = null;
  practiceBtn: Button | null = null;
  bookBtn: Button | null = null;
  suitBtn: Button | null = null;
  /** The step the arrows browse to; back to the face's own at each full refresh. */
  step = 1;
  private effect: MovieClip | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GymFacePannelSkin";
  }

  /**
   * Reads a generated skin part by its property name; one the skin did not supply comes back as
   * null instead of undefined.
   */
  private part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }

  weaponImg(part: number): Image | null {
    return this.part<Image>(`weapon${part}`);
  }

  unlockItem(part: number): GymFaceUnlockItem | null {
    return this.part<GymFaceUnlockItem>(`item${part}`);
  }

  /** Without art the parts stand in rows, so that the page fits the stage. */
  private gather(): void {
    // The child count keeps a second opening from gathering again. A missing step row counts as 1
    // and so ends here too.
    if (!this.skin?.fallback || (this.stepRow?.numChildren ?? 1) > 0) return;
    const rows: [Group | null, (DisplayObject | null)[]][] = [
      [this.stepRow, [this.leftBtn, this.lvlImg, this.levelImg, this.rightBtn]],
      [this.figureRow, [this.leftImg, ...FACE_PARTS.map((p) => this.weaponImg(p)), this.rightImg]],
      [this.partRow, FACE_PARTS.map((p) => this.unlockItem(p))],
      [this.group, [this.cost, this.practiceBtn]],
      [this.linkRow, [this.bookBtn, this.suitBtn]],
    ];
    // Children are added in array order, which puts the weapons between the left and right
    // pictures in the figure row.
    for (const [row, parts] of rows) for (const part of parts) if (row && part) row.addChild(part);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.gather();
    App.RedPoint.changeDailyRedPoint(DailyRedPpoint.GYMFACE);
    if (this.starList) {
      this.starList.itemRenderer = GymFaceStarItem as never;
      if (this.skin?.fallback) this.starList.layout = new HorizontalLayout();
    }
    if (this.attrList) this.attrList.itemRenderer = BookPrAttrItem as never;
    this.roleBody?.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
    // Created once per opening: `close()` disposes of it and clears the field, and that null is
    // what lets the next opening build a new one.
    if (!this.effect)
      this.effect = App.DisplayUtils.addEffectToObj(this, FaceEffects.page, -1, this.width / 2, 300, null, 1);
    this.addTouchEvent(this.practiceBtn, this.onPractice);
    this.addTouchEvent(this.leftBtn, () => this.browse(-1));
    this.addTouchEvent(this.rightBtn, () => this.browse(1));
    this.addTouchEvent(this.bookBtn, () => App.ViewMgr.open(ViC.GYMFACEBOOK));
    this.addTouchEvent(this.suitBtn, () => App.ViewMgr.open(ViC.GYMFACESUIT));
    // Only a base message resets the browsed step. Book and bag messages redraw a small part, so
    // they leave the player on the step being looked at.
    this.message(MsC.GYM_FACE_BASE, this.refresh);
    this.message(MsC.GYM_FACE_BOOK, this.showScore);
    this.message(MsC.BAG_INFO, this.showDots);
    this.refresh();
  }

  override close(...param: any[]): void {
    if (this.effect) {
      App.DisplayUtils.removeFromParent(this.effect);
      this.effect.dispose();
      this.effect = null;
    }
    super.close(...param);
  }

  /** The full refresh: the step back to the face's own, its pictures, attributes, score, price, weapons, stars, dots. */
  refresh(): void {
    const face = Gc.gymFace;
    // A face step of 0 still shows step 1, the lowest one the arrows can reach. This must come
    // before `showStep()` and `showWeapons()`, which both read `step`.
    this.step = Math.max(1, face.faceStep);
    this.showStep();
    this.setListData(this.attrList, face.faceAttr);
    this.showScore();
    const cost = face.upgradeCost;
    // A null price means there is no further level: the price group, stars and button give way to
    // the max picture. An empty price array would still count as a level to buy.
    const more = cost !== null;
    if (this.group) this.group.visible = more;
    if (this.starList) this.starList.visible = more;
    if (this.maxImg) this.maxImg.visible = !more;
    if (this.practiceBtn) this.practiceBtn.visible = more;
    if (this.cost) this.cost.dataArr = cost ?? [];
    this.showWeapons();
    const lit = litStars(face.level);
    // Turns the count into one 1 or 0 per star. At level 25 the remainder is 3, so the first three
    // entries are 1 and the other seven 0; at level 22 all ten are 0.
    this.setListData(
      this.starList,
      Array.from({ length: STARS }, (_, i) => (i + 1 <= lit ? 1 : 0)),
      true,
    );
    this.showDots();
  }

  private showStep(): void {
    const face = Gc.gymFace;
    if (this.lvlImg) this.lvlImg.source = FaceArt.step(this.step);
    if (this.levelImg) this.levelImg.source = FaceArt.figure(face.getFacePic0(this.step));
    if (this.lbStep) this.lbStep.text = toText(face.baseRow(face.baseId)?.name);
    // Each arrow hides at its own end of the range, so at step 1 only the right one shows and at
    // step 7 only the left.
    if (this.leftBtn) this.leftBtn.visible = this.step > 1;
    if (this.rightBtn) this.rightBtn.visible = this.step < LAST_STEP;
  }

  /** The arrows browse the step pictures only. */
  browse(by: number): void {
    // Clamped at both ends, so a further +1 at step 7 stays at 7 and -1 at step 1 stays at 1.
    this.step = Math.min(LAST_STEP, Math.max(1, this.step + by));
    this.showStep();
  }

  showScore(): void {
    if (this.lbScore) this.lbScore.text = String(Gc.gymFace.score);
  }

  private showWeapons(): void {
    const face = Gc.gymFace;
    // The value 2 picks the second set of positions; any other value falls back to the first.
    const places = FACE_PLACES[Gc.role.mainPro.pro(PropertyId.SEXUAL) === 2 ? 2 : 1];
    const stem = face.getFacePic0(this.step);
    // Fixed coordinates are applied only with a real skin. Without art the pictures sit in layout
    // rows, which place them.
    const art = !this.skin?.fallback;
    for (const [img, src, at] of [
      [this.leftImg, FaceArt.left(stem), places.left],
      [this.rightImg, FaceArt.right(stem), places.right],
    ] as const) {
      if (!img) continue;
      img.source = src;
      if (art) [img.x, img.y] = at;
    }
    for (const part of FACE_PARTS) {
      // A part with no entry is treated as group 0, meaning nothing worn: its tile still gets
      // data, but its weapon picture is hidden.
      const entry = face.faceWeaponParts.get(part) ?? { part, group: 0 };
      const item = this.unlockItem(part);
      if (item) item.data = { part, group: entry.group };
      const img = this.weaponImg(part);
      if (!img) continue;
      // The picture comes from the group's first-level row, so group 4 reads row 401 at every
      // level.
      const row = entry.group ? face.weaponRow(100 * entry.group + 1) : undefined;
      img.visible = !!row;
      img.source = row ? FaceArt.weapon(row.pic) : null;
      if (row && art) {
        // The `handLoc` point becomes the anchor, so that point of the picture lands on the part's
        // place. With [30, 50] and a place of (200, 300), an unscaled picture starts at (170,
        // 250). Anything but a two-element array anchors at the top left corner.
        const loc = Array.isArray(row.handLoc) && row.handLoc.length === 2 ? row.handLoc : [0, 0];
        img.anchorOffsetX = toNumber(loc[0]);
        img.anchorOffsetY = toNumber(loc[1]);
        // Part numbers start at 1 and the array at 0, so part 1 uses the first place.
        [img.x, img.y] = places.weapons[part - 1];
      }
    }
  }

  showDots(): void {
    const face = Gc.gymFace;
    App.ViewMgr.showRedPoint(this.bookBtn, face.checkBookRedDot(), 20, 20);
    // Book and bag changes can both alter what is affordable or ready, so every part is asked
    // again rather than only the last one touched.
    for (const part of FACE_PARTS) App.ViewMgr.showRedPoint(this.unlockItem(part), face.checkPartWeaponRedDot(part));
  }

  /** With every star lit the level is asked at once; else after the next star's effect. */
  onPractice(): void {
    // Stops before any effect plays when the price is not covered, or when there is no price
    // widget to ask.
    if (!this.cost?.checkEnough()) return;
    const lit = litStars(Gc.gymFace.level);
    // At level 21 the remainder is 10, and there is no eleventh star to play an effect on.
    if (lit >= STARS || !this.starList) {
      Proxy.gymFace.faceUpgradeReq();
      return;
    }
    // The number of lit stars is also the index of the next one: with 3 lit, child 3 is the fourth
    // star.
    const star = this.starList.getChildAt(lit) as DisplayObjectContainer | undefined;
    // A star row that is not there must not block the upgrade, so the request goes out without the
    // effect.
    if (!star) {
      Proxy.gymFace.faceUpgradeReq();
      return;
    }
    // The request travels in the handler, so nothing has been sent when this method returns. The
    // star itself turns lit only when `refresh()` hands the list new data.
    App.DisplayUtils.addEffectToObj(
      star,
      FaceEffects.starUp,
      1,
      star.width / 2,
      star.height / 2,
      Handler.create(this, () => Proxy.gymFace.faceUpgradeReq()),
    );
  }
}
