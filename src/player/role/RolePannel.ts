/*
 * Runs the role page, which shows the player's attributes, elements, level-up cost and experience
 * balls and leads to other windows. init sets the parts up once; open subscribes to the messages,
 * wires the taps and draws everything, after which the messages redraw what they concern. A data
 * refresh also arms a short timer for showBalls, which tops the balls up to the count in Gc.guaji
 * and restarts the bar. Level-ups go through RoleLevelUp. What open starts, such as effects,
 * endless tweens and the timer, has to be undone in close.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { enumName } from "../../core/enums/Enum";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { RES_ANTIQUE } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Shape } from "../../engine/display/Shape";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { BallState, FloatEff } from "./FloatEff";
import { RoleExpBar } from "./RoleExpBar";
import { RoleLevelUp } from "./RoleLevelUp";
import { BallSlots, costMet, type Point, polygonVertices, roleLogText } from "./RoleRules";

/** The main screen's first button group (`BtnPannelType.ROLE`). */
const ROLE_GROUP = 1;
/** Where the plain button columns stand: below the top bar, one button wide plus the column's padding. */
const COLUMN_TOP = 160;
const COLUMN_WIDTH = 96;
/**
 * The order is shared by e_0 to e_4, eImg_0 to eImg_4 and the polygon's axes, which are matched by
 * index. The captions count up from GOLDELEMENT, so they also need these five ids to be
 * consecutive in this order.
 */
const ELEMENTS = [
  PropertyId.GOLDELEMENT,
  PropertyId.WOODELEMENT,
  PropertyId.WATERELEMENT,
  PropertyId.FIREELEMENT,
  PropertyId.SOILELEMENT,
];
/**
 * The order is that of the labels text_0 to text_3: showFour matches them by index, and their
 * captions follow it too.
 */
const FOUR = [PropertyId.HP, PropertyId.DEFENCE, PropertyId.CALLRATE, PropertyId.ATTACKW];
const POLYGON_COLOUR = 0x36ff00;
/** Axis markers for a skin whose element group brings none: a pentagon of this radius. */
const AXIS_RADIUS = 80;
const DIAL_MS = 48_000;
const ELEMENT_MARK = "res/images/role/elementMark.png";
const PILL_MARK = "res/images/role/pill.png";
const PILL_DOT_INSET = 20;
const BUBBLE_MS = 500;
const BUBBLE_HOLD_MS = 5000;
/** The natal antique floats between these heights, 5 s each way. */
const ANTIQUE_TOP = 450;
const ANTIQUE_BOTTOM = 600;
const ANTIQUE_FLOAT_MS = 5000;
/** Where a plain skin puts the natal antique: mid-stage, clear of the button columns and the rows their folds open. */
const ANTIQUE_PLAIN_WIDTH = 120;

const PropT = (id: number) => `${MsC.PROPERTYPE}${id}`;
/**
 * The player's property cut to a whole number, as the page shows and compares it.
 */
const total = (id: number) => Math.floor(Gc.role.mainPro.pro(id));

/**
 * The role page of the role window: the four headline attributes, the five
 * elements with their polygon, the level-up button, the experience balls and
 * the shortcuts around the figure.
 */
const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];
/** An attribute's name from the attribute table, written beside its value where no art does. */
const attrName = (id: number) => String(GameConfig.attr?.[id]?.dec ?? "");

export class RolePannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    text_0: { type: Label, caption: () => attrName(PropertyId.HP) },
    text_1: { type: Label, caption: () => attrName(PropertyId.DEFENCE) },
    text_2: { type: Label, caption: () => attrName(PropertyId.CALLRATE) },
    text_3: { type: Label, caption: () => attrName(PropertyId.ATTACKW) },
    costText: Label,
    upBtn: Button,
    detailBtn: Button,
    e_0: { type: Label, caption: () => attrName(PropertyId.GOLDELEMENT) },
    e_1: { type: Label, caption: () => attrName(PropertyId.GOLDELEMENT + 1) },
    e_2: { type: Label, caption: () => attrName(PropertyId.GOLDELEMENT + 2) },
    e_3: { type: Label, caption: () => attrName(PropertyId.GOLDELEMENT + 3) },
    e_4: { type: Label, caption: () => attrName(PropertyId.GOLDELEMENT + 4) },
    eImg_0: Image,
    eImg_1: Image,
    eImg_2: Image,
    eImg_3: Image,
    eImg_4: Image,
    elGroup: Group,
    progressDesc: Label,
    progressDesc1: Label,
    expBar: RoleExpBar,
    effGroup: Group,
    exGroup: Group,
    logText: Label,
    logBtn: Button,
    aBtn: Button,
    talkGroup: Group,
    talkLabel: Label,
    imgPan: Image,
    roleBody: "BodyPart",
    bg: Image,
    antique: Image,
    imgPill: Image,
    imgLing: Image,
    gLing: Group,
    talentGroup: Group,
    hideBtn_0: "HideSliderPart",
    hideBtn_1: "HideSliderPart",
  };

  text_0: Label | null = null;
  text_1: Label | null = null;
  text_2: Label | null = null;
  text_3: Label | null = null;
  e_0: Label | null = null;
  e_1: Label | null = null;
  e_2: Label | null = null;
  e_3: Label | null = null;
  e_4: Label | null = null;
  eImg_0: Image | null = null;
  eImg_1: Image | null = null;
  eImg_2: Image | null = null;
  eImg_3: Image | null = null;
  eImg_4: Image | null = null;
  elGroup: Group | null = null;
  costText: Label | null = null;
  upBtn: Button | null = null;
  progressDesc: Label | null = null;
  progressDesc1: Label | null = null;
  expBar: RoleExpBar | null = null;
  effGroup: Group | null = null;
  exGroup: Group | null = null;
  imgPan: Image | null = null;
  roleBody: (Group & { initData?: (closeEye?: boolean, sex?: number, shape?: unknown) => void }) | null = null;
  bg: Image | null = null;
  antique: Image | null = null;
  imgPill: Image | null = null;
  aBtn: Button | null = null;
  logText: Label | null = null;
  logBtn: Button | null = null;
  imgLing: Image | null = null;
  gLing: Group | null = null;
  talentGroup: Group | null = null;
  detailBtn: Button | null = null;
  talkGroup: Group | null = null;
  talkLabel: Label | null = null;
  hideBtn_0: Group | null = null;
  hideBtn_1: Group | null = null;

  /**
   * Outlives a single opening: close cancels its waiting request and takes the button from it, and
   * open hands the button over again.
   */
  readonly levelUp = new RoleLevelUp();
  /**
   * Gives each ball its place number; one taken in showBalls goes back in onBallTap when its ball
   * leaves.
   */
  readonly slots = new BallSlots();
  /** The level-up cost: `EXP` × `needExp` of the level's row (none at the top). */
  cost: { type: number; id: number; count: number | undefined } = { type: 0, id: 0, count: 0 };
  /**
   * May also hold balls that are leaving or already idle, so whoever counts the shown ones has to
   * look at the state.
   */
  readonly balls: FloatEff[] = [];
  /**
   * Made at the first drawing and then reused; it is a child of elGroup, which axes has to allow
   * for.
   */
  private shape: Shape | null = null;
  private pillDot: Image | null = null;
  private upEff: MovieClip | null = null;
  private mailEff: MovieClip | null = null;
  private readonly idleEffs: MovieClip[] = [];
  /**
   * True from the arming of the delayed showBalls until showBalls runs or the page closes.
   */
  private ballTimer = false;
  private created = false;

  constructor() {
    super();
    this.skinName = "RolePannelSkin";
  }

  static red(): boolean {
    return false;
  }

  static changeMsg(): string[] {
    return [];
  }

  override refreshRed(): void {
    super.refreshRed();
    App.RedPoint.checkRedWithComponent(App.MainBtnMgr.getBtnMapAndConfig(ROLE_GROUP));
  }

  override init(): void {
    super.init();
    if (this.created) return;
    this.created = true;
    App.MainBtnMgr.initSlideBtn(ROLE_GROUP, [this.hideBtn_0 as never, this.hideBtn_1 as never]);
    if (this.skin?.fallback) this.plainColumns();
    // A skin without art still shows a pill to tap.
    if (this.imgPill && !this.imgPill.source) this.imgPill.source = PILL_MARK;
    // A label that comes with the skin wins; the texts here fill in where it brings none.
    if (this.upBtn && !this.upBtn.label) this.upBtn.label = "升级";
    if (this.upBtn) this.upBtn.icon = "role_json.role_texture_21_png";
    if (this.detailBtn && !this.detailBtn.label) this.detailBtn.label = "属性";
    if (this.logBtn && !this.logBtn.label) this.logBtn.label = "日志";
    for (const img of this.elementImages()) {
      // A skin without art still leaves something to tap.
      if (img && !img.source) img.source = ELEMENT_MARK;
      if (img) img.touchEnabled = true;
    }
    // These parts are made touchable by hand so that the taps wired in open can reach them.
    for (const t of [this.imgLing, this.talentGroup, this.talkGroup, this.effGroup, this.imgPill, this.antique])
      if (t) t.touchEnabled = true;
    if (this.talkGroup) this.talkGroup.visible = false;
  }

  /** Without the page's skin the button columns stand at the two edges, under the top bar, out of the part stack. */
  private plainColumns(): void {
    const edge = 8;
    const columns = [this.hideBtn_0, this.hideBtn_1];
    // The page spans the stage and its parts stand right of the left column; a fixed left edge keeps them (and
    // the balls on them) still while their width changes.
    const stack = this.hideBtn_0?.parent as Group | null;
    // This is 96 + 2 * 8 = 112: the column with a margin on both of its sides.
    if (stack) stack.left = COLUMN_WIDTH + 2 * edge;
    this.width = StageSize.width();
    columns.forEach((col, i) => {
      if (!col) return;
      // Left out of the layout so that the x and y given here hold; addChild also takes the column
      // out of its former parent.
      col.includeInLayout = false;
      this.addChild(col);
      col.y = COLUMN_TOP;
      // On a stage 640 wide the right column stands at 640 - 8 - 96 = 536.
      col.x = i === 0 ? edge : StageSize.width() - edge - COLUMN_WIDTH;
    });
    // The element group holds the element marks in art; a plain one says what a tap on it opens.
    const talent = this.talentGroup;
    if (talent && talent.numChildren === 0) {
      talent.addChild(new Label(String(Language.word.element_0)));
      // It stands with the element values it sums up.
      let after: DisplayObject | null = this.e_4;
      // Climbs from the last element label to the ancestor that stands beside the talent group. If
      // there is none the climb ends at the root, the test below fails and the group stays where
      // it was.
      while (after?.parent && after.parent !== talent.parent) after = after.parent;
      const stack = talent.parent;
      if (after && stack && after.parent === stack) stack.addChildAt(talent, stack.getChildIndex(after) + 1);
    }
    // The natal antique floats on its own, out of the stack.
    const antique = this.antique;
    if (antique) {
      antique.includeInLayout = false;
      this.addChild(antique);
      antique.width = antique.height = ANTIQUE_PLAIN_WIDTH;
      // Only x is set here, 260 on a stage 640 wide; y belongs to the floating tween in
      // showAntique.
      antique.x = (StageSize.width() - ANTIQUE_PLAIN_WIDTH) / 2;
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    Gc.guaji.sysnFunction();
    Gc.activity.checkMark();
    // Needed on each opening, because close drops the reference. Touch is switched on as well,
    // whatever state the last opening left it in.
    this.levelUp.button = this.upBtn;
    if (this.upBtn) this.upBtn.touchEnabled = true;
    // ATTACKF is not among the four labels, but a change of it redraws them too.
    for (const id of [PropertyId.ATTACKF, ...FOUR]) this.message(PropT(id), this.showFour);
    // The level picks the row whose maxElementNum scales the polygon, so a new level needs the
    // full refresh just as new element values do.
    for (const id of [...ELEMENTS, PropertyId.CHKPOINT_LV, PropertyId.LEVEL]) this.message(PropT(id), this.refreshData);
    for (const id of [PropertyId.EXP, PropertyId.LEVEL]) this.message(PropT(id), this.showCost);
    this.message(PropT(PropertyId.SENSES), this.showFigure);
    this.message(MsC.ROLE_UPGRADE, this.onUpgrade);
    this.message(MsC.EXP_BALL, this.showBalls);
    this.message(MsC.ROLE_DAILY, this.showLog);
    this.message(MsC.MAIL_INFO, this.showMail);
    this.message(MsC.STRATEGY_INFO, this.showGuideDot);
    this.message(MsC.ANTIQUE_INFO, this.showAntique);
    this.addTouchEvent(this.upBtn, this.onUpTap);
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.open(ViC.ROLEPROP));
    this.addTouchEvent(this.logBtn, () => App.ViewMgr.open(ViC.JOURNAL));
    this.addTouchEvent(this.aBtn, () => App.ViewMgr.open(ViC.MAIL));
    this.addTouchEvent(this.imgLing, () => App.ViewMgr.open(ViC.STRATEGY));
    this.addTouchEvent(this.talentGroup, () => App.ViewMgr.open(ViC.ELEMENTTOTAL));
    this.addTouchEvent(this.talkGroup, this.hideBubble);
    this.addTouchEvent(this.effGroup, this.onBallTap);
    this.addTouchEvent(this.antique, () => App.ViewMgr.open(ViC.ANTIQUE));
    this.addTouchEvent(this.imgPill, this.onPill);
    this.message(MsC.BAG_INFO, this.showPill);
    for (const img of this.elementImages()) this.addTouchEvent(img, this.onElementTap);
    // The messages tell of later changes, so the present state has to be drawn once by hand.
    this.refreshData();
    this.showFigure();
    this.startIdleEffects();
    this.showLog();
    this.showMail();
    this.showGuideDot();
    this.showAntique();
    this.showPill();
    this.showPlaceholderShortcuts();
    this.showTalk();
    App.MeC.dispatch(MsC.FirstCHARGE_TIPS_OPEN);
  }

  override close(...param: any[]): void {
    for (const e of this.idleEffs) e.dispose();
    // Emptied as well, or the next close would dispose the same clips a second time.
    this.idleEffs.length = 0;
    this.upEff?.dispose();
    this.upEff = null;
    this.mailEff?.dispose();
    this.mailEff = null;
    // The dial and the antique turn and float in endless loops, which stop only when they are
    // removed.
    if (this.imgPan) Tween.removeTweens(this.imgPan);
    if (this.antique) Tween.removeTweens(this.antique);
    if (this.talkGroup) {
      Tween.removeTweens(this.talkGroup);
      this.talkGroup.visible = false;
    }
    Gc.guaji.lastClosePannelTime = Gc.server.serverTime;
    this.expBar?.cleanTween();
    // A showBalls still pending would put balls on a closed page. The flag is cleared with it, or
    // armBalls would refuse to arm after the next opening.
    if (this.ballTimer) App.TimerMgr.remove(this.showBalls, this);
    this.ballTimer = false;
    this.levelUp.dispose();
    App.MeC.dispatch(MsC.FirstCHARGE_TIPS_CLOSE);
    super.close(...param);
  }

  // --- page data ---

  refreshData(): void {
    if (this.imgPan) {
      // refreshData runs again with each element or level message; without the removal every run
      // would add another endless tween to the dial. The turn, 48 s long, begins again from 0.
      Tween.removeTweens(this.imgPan);
      this.imgPan.rotation = 0;
      Tween.get(this.imgPan, { loop: true }).to({ rotation: 360 }, DIAL_MS);
    }
    this.showCost();
    this.showFour();
    this.armBalls();
    this.showElements();
    const w = Language.word;
    if (this.progressDesc) {
      const speed = Gc.guaji.getExpSpeedValue();
      this.progressDesc.text = StringUtils.substitute(w.lvl_2, speed);
    }
    if (this.progressDesc1) {
      const secs = Number(GameConfig.getGlobalCOnfig("expTime")?.value1) || 0;
      this.progressDesc1.text = StringUtils.substitute(w.lvl_3, secs);
    }
  }

  showCost(): void {
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL);
    // Undefined when the table has no row for the level or the row has no needExp; the text is
    // then lvl_8 in place of lvl_0 filled with the owned and the needed experience.
    const need = GameConfig.role?.[level]?.needExp;
    this.cost = { type: 0, id: 0, count: need };
    const exp = total(PropertyId.EXP);
    if (this.costText) {
      const w = Language.word;
      this.costText.text = `${need === undefined || need === null ? w.lvl_8 : StringUtils.substitute(w.lvl_0, exp, need)} `;
    }
    const met = costMet(exp, need);
    // The button is hidden, not greyed, while the cost is not met. This governs the display alone:
    // RoleLevelUp.tap reads the values again and decides for itself.
    if (this.upBtn) this.upBtn.visible = met;
    // Built anew on every call, since both its presence and its colour may change; keeping the old
    // clip would lay two over each other.
    this.upEff?.dispose();
    this.upEff = null;
    if (met && this.upBtn) {
      // Green stands for a due rescue, by the same test that RoleLevelUp.tap feeds into its
      // decision.
      const green = Gc.role.checkRescue();
      const name = green ? "uplevel_green_0_1" : "uplevel_yellow_0_1";
      this.upEff = App.DisplayUtils.addEffectToObj(this.upBtn as never, name, -1, green ? 25 : 30, 15);
    }
  }

  showFour(): void {
    const labels = [this.text_0, this.text_1, this.text_2, this.text_3];
    FOUR.forEach((id, i) => {
      const l = labels[i];
      if (l) l.text = String(total(id));
    });
  }

  showElements(): void {
    const labels = [this.e_0, this.e_1, this.e_2, this.e_3, this.e_4];
    const values = ELEMENTS.map(total);
    values.forEach((v, i) => {
      const l = labels[i];
      if (l) l.text = String(v);
    });
    // A level of 0 counts as 1, so that a row for the scale can still be looked up.
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL) || 1;
    const vertices = polygonVertices(values, GameConfig.role?.[level]?.maxElementNum, this.axes());
    this.drawPolygon(vertices);
  }

  /** The element group's first five children mark the axes; a skin without them gets a pentagon. */
  private axes(): Point[] {
    const g = this.elGroup;
    if (g && g.numChildren >= 5) {
      const out: Point[] = [];
      for (let i = 0; i < 5; i++) {
        const c = g.getChildAt(i);
        // Once drawn, the polygon is itself a child of this group. Behind five markers it has
        // index 5 or more and is not met here; with only four markers it is the fifth child, the
        // list comes out one short and the pentagon is used.
        if (c && c !== this.shape) out.push({ x: c.x, y: c.y });
      }
      if (out.length === 5) return out;
    }
    return [0, 1, 2, 3, 4].map((i) => {
      // Starting at -π/2 puts the first point straight up, since y grows downwards, and the rest
      // follow clockwise in steps of 72 degrees: point 0 is (0, -80), point 1 about (76, -25).
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return { x: AXIS_RADIUS * Math.cos(a), y: AXIS_RADIUS * Math.sin(a) };
    });
  }

  private drawPolygon(v: Point[]): void {
    if (!this.elGroup) return;
    if (!this.shape) {
      this.shape = new Shape();
      // The shape is added above the group's other children, so it must not take the touches meant
      // for them.
      this.shape.touchEnabled = false;
      this.elGroup.addChild(this.shape);
    }
    const g = this.shape.graphics;
    // The same graphics are used for each drawing; without the clearing, old polygons would show
    // through the half-transparent new one.
    g.clear();
    g.lineStyle(1, POLYGON_COLOUR, 0.5);
    g.beginFill(POLYGON_COLOUR, 0.5);
    g.moveTo(v[0].x, v[0].y);
    for (let i = 1; i < v.length; i++) g.lineTo(v[i].x, v[i].y);
    g.lineTo(v[0].x, v[0].y);
    g.endFill();
  }

  /** The polygon's vertices as drawn last (tests, diagnostics). */
  get polygon(): Point[] {
    // Works the vertices out from the present values with the same steps as showElements, so a
    // change to one has to be made in the other.
    const values = ELEMENTS.map(total);
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL) || 1;
    return polygonVertices(values, GameConfig.role?.[level]?.maxElementNum, this.axes());
  }

  showFigure(): void {
    const body = this.roleBody;
    if (!body) return;
    const senses = Gc.role.mainPro.pro(PropertyId.SENSES);
    // Senses of exactly 0 hide the figure; with any other value it is shown and set up again from
    // the player's sex and shape.
    body.visible = senses !== 0;
    if (senses !== 0) body.initData?.(true, Gc.role.mainPro.pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
  }

  private startIdleEffects(): void {
    if (!this.roleBody) return;
    const du = App.DisplayUtils;
    const one = du.addEffectToObj(this as never, "eff_idle1_0_1", -1, 250, 250);
    const two = du.addEffectToObj(this as never, "eff_idle2_0_1", -1, 250, 350);
    if (two) two.scaleX = two.scaleY = 3;
    // Only clips that were really made are kept, so close can dispose each one without a test.
    for (const e of [one, two]) if (e) this.idleEffs.push(e);
  }

  showLog(): void {
    if (!this.logText) return;
    const text = roleLogText(Gc.journal.roleDialyArr, (id) => GameConfig.guildDialy?.[id]?.desc);
    this.logText.textFlow = TextFlowUtils.displayFlow(text, false);
  }

  /** The natal antique's picture, floating up and down without end; none without a natal antique. */
  private showAntique(): void {
    const img = this.antique;
    if (!img) return;
    const natal = Gc.antique.curAntiqueData;
    // Looked up by base id and then by star level. No natal antique, an unknown id and an unknown
    // star level all end as undefined, which hides the picture.
    const row = natal ? GameConfig.antique?.[natal.baseAntiqueId]?.[natal.starLevel] : undefined;
    // Done before the early return, so that a picture being hidden stops floating too.
    Tween.removeTweens(img);
    img.visible = !!row;
    if (!row) return;
    img.source = typeof row.picture === "string" && row.picture !== "" ? `${RES_ANTIQUE}${row.picture}.png` : null;
    img.y = ANTIQUE_TOP;
    // One round takes 10 s and ends at the height where it began, so the loop restarts without a
    // jump.
    Tween.get(img, { loop: true })
      .to({ y: ANTIQUE_BOTTOM }, ANTIQUE_FLOAT_MS, Ease.quadOut)
      .to({ y: ANTIQUE_TOP }, ANTIQUE_FLOAT_MS, Ease.quadOut);
  }

  /** The grade gifts belong to a cache not built yet: they show their empty state. */
  private showPlaceholderShortcuts(): void {
    if (this.gLing) this.gLing.visible = false;
  }

  /** The pill button: shown while the pill window may open, with the pills' dot. */
  private showPill(): void {
    const img = this.imgPill;
    if (!img) return;
    img.visible = App.ViewMgr.checkWin(ViC.PILLTAKING);
    // A picture holds no children: the dot stands beside it in its parent, at its top right corner.
    const dot = img.visible && Gc.pillTaking.redDot;
    // Made when a dot is first due and then kept; later calls only show, hide and move it.
    if (dot && !this.pillDot && img.parent) {
      this.pillDot = new Image();
      this.pillDot.source = "public_json.public_red_png";
      this.pillDot.touchEnabled = false;
      this.pillDot.includeInLayout = false;
      img.parent.addChild(this.pillDot);
    }
    if (this.pillDot) {
      this.pillDot.visible = dot;
      // Placed again on each call, in case the pill has moved or its picture has a new width: a
      // pill at x 500 and 80 wide puts the dot at 500 + 80 - 20 = 560.
      this.pillDot.x = img.x + img.width - PILL_DOT_INSET;
      this.pillDot.y = img.y;
    }
  }

  /** Whether the pill button's dot shows. */
  pillDotShown(): boolean {
    return this.pillDot?.visible === true;
  }

  private onPill(): void {
    // Cleared before showPill reads it, so the dot goes with the tap; the other way round it would
    // stay until a later redraw.
    Gc.pillTaking.redDot = false;
    this.showPill();
    App.ViewMgr.open(ViC.PILLTAKING);
  }

  /** The guides' button: a red dot while a guide reward is due. */
  private showGuideDot(): void {
    App.ViewMgr.showRedPoint(this.gLing, Gc.strategy.checkRedDot());
  }

  /** The mail button: a looping glow while a mail is unread or holds an award. */
  private showMail(): void {
    const dot = Gc.mail.checkMail();
    if (this.aBtn) this.aBtn.icon = dot ? "role_json.role_texture_3_0_png" : "role_json.role_texture_3_1_png";
    // The test for an existing clip keeps repeated mail messages from laying a second glow over
    // the first.
    if (dot && !this.mailEff && this.aBtn) {
      // On the page, as the idle effects: a clip inside the laid-out button would lay the page out every frame.
      const at = this.globalToLocal(...xy(this.aBtn.localToGlobal(24, 42)));
      this.mailEff = App.DisplayUtils.addEffectToObj(this as never, "mailEff_0_1", -1, at.x, at.y);
    }
    if (!dot && this.mailEff) {
      this.mailEff.dispose();
      this.mailEff = null;
    }
  }

  // --- level-up ---

  private onUpTap(): void {
    this.levelUp.tap();
  }

  private onUpgrade(): void {
    // Frees the waiting button before anything else, so it works again whether or not an effect or
    // a window follows.
    this.levelUp.upgraded();
    const level = Gc.role.mainPro.pro(PropertyId.LEVEL);
    // Counts on LEVEL holding the new level already, which makes level - 1 the one just left: on
    // reaching level 10, row 9 decides the effect and the window.
    const left = GameConfig.role?.[level - 1];
    const tips = () => {
      if (left?.isShowLevelUpDec) App.ViewMgr.open(ViC.ROLEUPGRADE);
    };
    const eff = left?.levelUpEff ? String(left.levelUpEff) : "";
    // With an effect, the window opens through the handler handed to it; without one, or without a
    // group to play it in, it opens right away.
    if (eff && this.exGroup)
      App.DisplayUtils.addEffectToObj(this.exGroup as never, eff, 1, 0, -120, Handler.create(this, tips));
    else tips();
    if (this.roleBody) App.DisplayUtils.addEffectToObj(this.roleBody as never, "eff_LevelupLabe_0_1", 1, 250, 0);
  }

  // --- experience balls ---

  /** One pending timer at most: 50 ms after a data refresh. */
  private armBalls(): void {
    // Several property messages may each run refreshData in quick succession; the flag folds them
    // into one showBalls.
    if (this.ballTimer) return;
    this.ballTimer = true;
    App.TimerMgr.addDelay(50, 50, 1, this.showBalls, this);
  }

  showBalls(): void {
    this.ballTimer = false;
    const want = Number(Gc.guaji.expBallNum) || 0;
    // A function, because the loop below has to count afresh after each ball. The comparison
    // relies on the states that count as shown being numbered below LEAVING.
    const shown = () => this.balls.filter((b) => b.state !== BallState.IDLE && b.state < BallState.LEAVING).length;
    // This only adds: with 5 wanted and 3 shown it puts up two, and with fewer wanted than shown
    // it removes none. Each round has to raise the count by one or the loop would not end, which
    // is why an idle ball is set to APPEARING inside it.
    while (want > shown() && this.effGroup) {
      const ball = FloatEff.take();
      ball.name = String(this.slots.take());
      this.effGroup.addChild(ball);
      // A ball listed twice would be counted twice, and the page would then show too few.
      if (!this.balls.includes(ball)) this.balls.push(ball);
      if (ball.state === BallState.IDLE) ball.playAnimation(BallState.APPEARING);
      ball.place(this.exGroup);
    }
    // Restarted even when no ball was added, so the bar runs from the present server time.
    this.expBar?.playShapeTween();
  }

  /** A tap on a waiting ball collects every shown ball. */
  onBallTap(e?: { target?: unknown }): void {
    // The touch may land on something inside a ball, so a ball that contains the target counts as
    // tapped too.
    const ball = this.balls.find((b) => b === e?.target || b.contains?.(e?.target as never));
    if (!ball || ball.state !== BallState.WAITING) return;
    // Stops before anything is sent or given back, so the balls stay where they are.
    if (Gc.guaji.checkExpMax()) {
      GlobalFun.SysMsg(Language.word.lvl_5);
      return;
    }
    Proxy.login.sendExpBall();
    // One request stands for all of these balls. Their slots are free again at once, while the
    // balls are still playing their leaving animation.
    for (const b of this.balls.filter((x) => x.state === BallState.WAITING || x.state === BallState.APPEARING)) {
      this.slots.give(b.slot);
      b.playAnimation(BallState.LEAVING);
    }
    // Drops the idle balls; those now leaving stay listed until a later tap finds them idle.
    // splice changes the array in place, as the field is readonly.
    this.balls.splice(0, this.balls.length, ...this.balls.filter((b) => b.state !== BallState.IDLE));
  }

  // --- talk bubble ---

  private showTalk(): void {
    const gift = Gc.gift;
    if (!gift.isOpenTalk || !this.talkGroup) return;
    // The flag is used up before the texts are looked at, so an empty list spends it as well and
    // the bubble is not tried again on the next opening.
    gift.isOpenTalk = false;
    const texts = GameConfig.getGlobalCOnfig("failMessage")?.value3;
    const list = Array.isArray(texts) ? texts.filter((t) => typeof t === "string" && t !== "") : [];
    if (list.length === 0) return;
    // Math.random stays below 1, so the index runs from 0 to length - 1.
    if (this.talkLabel) this.talkLabel.text = String(list[Math.floor(Math.random() * list.length)]);
    const g = this.talkGroup;
    g.visible = true;
    g.scaleX = g.scaleY = 0.01;
    Tween.removeTweens(g);
    // Left alone, the bubble is gone after 500 + 5000 + 500 = 6000 ms.
    Tween.get(g)
      .to({ scaleX: 1, scaleY: 1 }, BUBBLE_MS)
      .wait(BUBBLE_HOLD_MS)
      .to({ scaleX: 0.01, scaleY: 0.01 }, BUBBLE_MS)
      .call(() => {
        g.visible = false;
      });
  }

  private hideBubble(): void {
    const g = this.talkGroup;
    if (!g?.visible) return;
    // The showing tween has to go first, or its remaining growth, hold and shrinking would work on
    // the same scale as this one.
    Tween.removeTweens(g);
    Tween.get(g)
      .to({ scaleX: 0.01, scaleY: 0.01 }, BUBBLE_MS)
      .call(() => {
        g.visible = false;
      });
  }

  // --- elements ---

  private elementImages(): (Image | null)[] {
    return [this.eImg_0, this.eImg_1, this.eImg_2, this.eImg_3, this.eImg_4];
  }

  private onElementTap(e?: { currentTarget?: unknown; target?: unknown }): void {
    const imgs = this.elementImages();
    // An image the skin lacks is null and is passed over, yet it keeps its place, so the index
    // still fits ELEMENTS.
    const i = imgs.findIndex((img) => img && (img === e?.currentTarget || img === e?.target));
    if (i < 0) return;
    const img = imgs[i] as Image;
    const g = this.elGroup;
    // The element window takes a name and turns it back into an id with enumValue, so the enum's
    // own name goes out; the image's name is the fallback.
    const name = enumName(PropertyId, ELEMENTS[i]) ?? img.name;
    const halfW = Math.floor(this.width / 2);
    const halfH = Math.floor(this.height / 2);
    // The window is placed by its offset from the centre, hence the half width taken off. On a
    // page 640 wide, with the group at 300 and the image at 50, x is 50 + 300 - 320 + 100 = 130.
    const x = img.x + (g?.x ?? 0) - halfW + 100;
    const y = (g?.y ?? 0) - 100 + img.y - halfH;
    App.ViewMgr.openParm(ViC.ELEMENT, name, { x, y });
  }
}
