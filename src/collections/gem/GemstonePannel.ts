import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { StageSize } from "../../core/layer/StageSize";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { markupRuns } from "../../player/tips/TipText";
import { GemArt, GemEffects, GemWords } from "./GemLook";
import { ELEMENTS, PLACES } from "./GemRules";
import { GemstoneItem } from "./GemstoneItem";
import type { GemstoneUnlockItem } from "./GemstoneUnlockItem";

const DESIGN_H = 1334;
const TALL_H = 1667;
const STARS: readonly [number, number][] = [
  [400, 200],
  [300, 0],
  [500, 400],
];

/** A socket of the page: its element and its index in the element's row (0 to 4). */
export interface SocketRef {
  element: number;
  index: number;
}

/** The first socket that holds a gem, elements and places in order; the fifth place of element 5 when none does. */
export function autoSelection(socketsOf: (element: number) => readonly { baseId: number }[]): SocketRef {
  for (const element of ELEMENTS) {
    const sockets = socketsOf(element);
    for (let index = 0; index < PLACES; index++) if ((sockets[index]?.baseId ?? 0) !== 0) return { element, index };
  }
  return { element: 5, index: PLACES - 1 };
}

/** The gem page of the gem window: five element rows of sockets, the selected socket's gem, the score. */
export class GemstonePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.gemstone.setRedDot() || Gc.gemstone.checkSingleFuese();
  }

  static changeMsg(): string[] {
    return [MsC.GEM_DATA, MsC.BAG_INFO, MsC.BAG_EXPAND];
  }

  static override skinParts: SkinPartMap = {
    group1: Group,
    group2: { type: Group, flow: "column" },
    group3: Group,
    gemL1: GemstoneItem,
    gemL2: GemstoneItem,
    gemL3: GemstoneItem,
    gemL4: GemstoneItem,
    gemL5: GemstoneItem,
    // The plain skin lays the selected gem, its effect and the set button out in a row here.
    infoGroup: { type: Group, flow: "row" },
    gem: Image,
    gemName: Label,
    lbDesc: Label,
    setBtn: { type: Button, caption: GemWords.setBtn },
    lbScore: Label,
    // The plain skin lays the three dialog buttons out in a row here.
    btnGroup: { type: Group, flow: "row" },
    fuseBtn: { type: Button, caption: GemWords.fuseBtn },
    atlasBtn: { type: Button, caption: GemWords.atlasBtn },
    attrBtn: { type: Button, caption: GemWords.attrBtn },
  };
  group1: Group | null = null;
  group2: Group | null = null;
  group3: Group | null = null;
  gemL1: GemstoneItem | null = null;
  gemL2: GemstoneItem | null = null;
  gemL3: GemstoneItem | null = null;
  gemL4: GemstoneItem | null = null;
  gemL5: GemstoneItem | null = null;
  infoGroup: Group | null = null;
  btnGroup: Group | null = null;
  gem: Image | null = null;
  /** Art shows the gem in its picture; a plain skin names it. */
  gemName: Label | null = null;
  lbDesc: Label | null = null;
  setBtn: Button | null = null;
  lbScore: Label | null = null;
  fuseBtn: Button | null = null;
  atlasBtn: Button | null = null;
  attrBtn: Button | null = null;
  /** The selected socket; none when cleared. */
  selection: SocketRef | null = null;
  private stars: (MovieClip | null)[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GemstonePannelSkin";
  }

  /** The element rows, elements 1 to 5. */
  rows(): (GemstoneItem | null)[] {
    return [this.gemL1, this.gemL2, this.gemL3, this.gemL4, this.gemL5];
  }

  socketItem(ref: SocketRef): GemstoneUnlockItem | null {
    return this.rows()[ref.element - 1]?.sockets()[ref.index] ?? null;
  }

  override init(): void {
    super.init();
    this.adaptTall();
    if (!this.skin?.fallback) return;
    const into = (g: Group | null, parts: (DisplayObject | null)[]) => {
      if (g && g.numChildren === 0) for (const p of parts) if (p) g.addChild(p);
    };
    into(this.group2, this.rows());
    into(this.infoGroup, [this.gem, this.gemName, this.lbDesc, this.setBtn]);
    into(this.btnGroup, [this.fuseBtn, this.atlasBtn, this.attrBtn]);
    // The stars play over the page rather than take a place of their own.
    if (this.group1) this.group1.includeInLayout = false;
  }

  /** Tall stages spread the page's groups over the extra height. */
  private adaptTall(): void {
    const h = StageSize.height();
    if (!(h > DESIGN_H)) return;
    const r = Math.min(1, (h - DESIGN_H) / (TALL_H - DESIGN_H));
    if (this.group1) this.group1.y = Math.floor(80 * r);
    if (this.group3) this.group3.bottom = Math.floor(40 * r);
    if (this.group2) {
      this.group2.scaleX = this.group2.scaleY = 0.9 + 0.1 * r;
      this.group2.bottom = Math.floor(90 * r + 80);
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.GEM_DATA, this.build);
    this.message(MsC.BAG_INFO, this.showDots);
    this.message(MsC.BAG_EXPAND, this.showDots);
    this.message(MsC.GEM_UNLOCK, this.onUnlock);
    this.addTouchEvent(this.setBtn, this.onSet);
    this.addTouchEvent(this.fuseBtn, () => App.ViewMgr.open(ViC.GEMFUSE));
    this.addTouchEvent(this.atlasBtn, () => App.ViewMgr.open(ViC.GEMATLAS));
    this.addTouchEvent(this.attrBtn, () => App.ViewMgr.open(ViC.GEMATTRIBUTE));
    for (const [r, row] of this.rows().entries())
      for (const [index, item] of (row?.sockets() ?? []).entries())
        this.addTouchEvent(item, () => this.onSocket({ element: r + 1, index }));
    const g1 = this.group1;
    if (g1) this.stars = STARS.map(([x, y]) => App.DisplayUtils.addEffectToObj(g1, GemEffects.star, -1, x, y));
    this.build();
  }

  override close(...param: any[]): void {
    for (const s of this.stars) s?.dispose();
    this.stars = [];
    super.close(...param);
  }

  build(): void {
    this.clearSelection();
    for (const [i, row] of this.rows().entries()) if (row) row.data = i + 1;
    this.showDots();
    this.choose(autoSelection((el) => Gc.gemstone.socketsOf(el)));
    if (this.lbScore) this.lbScore.text = StringUtils.substitute(GemWords.score, Gc.gemstone.getGemScore());
  }

  private clearSelection(): void {
    if (this.selection) {
      const item = this.socketItem(this.selection);
      if (item) item.selected = false;
    }
    this.selection = null;
    if (this.setBtn) this.setBtn.visible = false;
    this.showGem(0);
  }

  private showGem(baseId: number): void {
    const row = baseId ? Gc.gemstone.rowOf(baseId) : undefined;
    if (this.gem) {
      this.gem.visible = !!row;
      this.gem.source = row ? GemArt.icon(row) : null;
    }
    if (this.gemName) {
      this.gemName.visible = !!row;
      this.gemName.text = row && this.skin?.fallback ? GemWords.gemTitle(row) : "";
    }
    if (this.lbDesc) {
      this.lbDesc.visible = !!row;
      this.lbDesc.textFlow = markupRuns(row ? String(row.effectDesc ?? "") : "");
    }
  }

  /** The socket an opened place holds; none for a locked place. */
  private socketAt(ref: SocketRef) {
    return Gc.gemstone.socketsOf(ref.element)[ref.index];
  }

  onSocket(ref: SocketRef): void {
    if (!this.socketAt(ref)) return; // a locked place opens the unlock dialog itself
    if (this.selection && this.selection.element === ref.element && this.selection.index === ref.index) {
      this.clearSelection();
      return;
    }
    this.choose(ref);
  }

  /** Selects an opened socket: the set or remove button, and its gem when it holds one. */
  private choose(ref: SocketRef): void {
    const socket = this.socketAt(ref);
    if (!socket) return;
    if (this.selection) {
      const was = this.socketItem(this.selection);
      if (was) was.selected = false;
    }
    this.selection = ref;
    const item = this.socketItem(ref);
    if (item) item.selected = true;
    const filled = socket.baseId !== 0;
    if (this.setBtn) {
      this.setBtn.visible = true;
      this.setBtn.icon = filled ? GemArt.removeIcon : GemArt.setIcon;
      if (this.skin?.fallback) this.setBtn.label = filled ? GemWords.removeBtn : GemWords.setBtn;
    }
    this.showGem(socket.baseId);
  }

  onSet(): void {
    const ref = this.selection;
    const socket = ref ? this.socketAt(ref) : undefined;
    if (!ref || !socket) return;
    if (socket.baseId === 0) {
      App.ViewMgr.openParm(ViC.GEMSET, ref.element, ref.index);
      return;
    }
    const row = Gc.gemstone.rowOf(socket.baseId);
    Proxy.gemstone.gemRemoveReq(row?.element ?? ref.element, socket.position);
    Gc.gemstone.expectRemove(row?.element ?? ref.element, socket.position);
  }

  /** The fuse button's dot and the dots of opened empty sockets; nothing else is redrawn. */
  showDots(): void {
    App.ViewMgr.showRedPoint(this.fuseBtn, Gc.gemstone.checkSingleFuese());
    for (const [r, row] of this.rows().entries()) {
      const element = r + 1;
      const sockets = Gc.gemstone.socketsOf(element);
      const dot = Gc.gemstone.setRedDot(element);
      for (const [index, item] of (row?.sockets() ?? []).entries()) {
        const s = sockets[index];
        App.ViewMgr.showRedPoint(item, !!s && s.baseId === 0 && dot, 0, 0);
      }
    }
  }

  /** The place being opened is the one after the element's opened sockets. */
  private onUnlock(element: unknown): void {
    const el = Number(element);
    const row = this.rows()[el - 1];
    if (!row) return;
    const item = row.sockets()[Gc.gemstone.socketsOf(el).length];
    if (item) App.DisplayUtils.addEffectToObj(item, GemEffects.unlock, 1, item.width / 2, item.height / 2);
  }
}
