import { App } from "../../base/App";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { EventDispatcher } from "../../engine/display/events/EventDispatcher";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { isClosable } from "./Closable";
import { GuideLinkImg } from "./GuideLinkImg";
import { ArrayCollection, Component, Image, type List } from "./UiKit";

/** The list item-tap event of the UI kit. */
export const ITEM_TAP = "itemTap";

/** One recorded display listener: the view is always the handler's owner. */
export interface EventRecord {
  type: string;
  handler: Function;
  target: EventDispatcher;
}

/**
 * Base of every view. It initialises once, opens and closes, and records each
 * display listener, bus subscription, timer and deferred call it adds so that
 * one sweep (`removeAllEvent`) drops them all; every close runs that sweep.
 */
export class BaseEuiComponent extends Component {
  /** The pooled class of list guide pictures; the shared widget may take this place. */
  static guideImgClass: new () => GuideLinkImg = GuideLinkImg;

  event: EventRecord[] = [];
  flushList: [Function, unknown[]][] = [];
  isInit = false;
  protected _myParent: DisplayObjectContainer | null;
  /** The flush timer runs (a removed timer stays visible to the timer registry until its next pass). */
  private _flushOn = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super();
    this._myParent = parent;
    this.touchEnabled = false;
  }

  /** The container the view goes on. */
  get myParent(): DisplayObjectContainer | null {
    return this._myParent;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.init();
    this.isInit = true;
  }

  /** One-time set-up. */
  init(): void {}

  /** Views register their listeners here: every close drops them. */
  open(..._param: any[]): void {}

  close(..._param: any[]): void {
    this.removeAllEvent();
  }

  isShow(): boolean {
    return this.stage !== null;
  }

  addToParent(): void {
    this._myParent?.addChild(this);
  }

  /** Drops the listeners, then leaves the container. */
  override removeFromParent(): void {
    this.removeAllEvent();
    this.parent?.removeChild(this);
  }

  dispose(): void {
    this.destroy();
  }

  destroy(): void {
    this.removeFromParent();
    this._myParent = null;
    this.disposeChildren(this);
    this.removeAllEvent();
  }

  /**
   * Takes every child out, releasing what it holds: pictures are cleared (their
   * texture references go), clips stopped, disposable children disposed; then
   * the same for the child's own children.
   */
  disposeChildren(node: DisplayObject): void {
    if (!(node instanceof DisplayObjectContainer) || node.numChildren === 0) return;
    while (node.numChildren > 0) {
      const before = node.numChildren;
      const child: any = node.removeChildAt(0);
      // A container that keeps its child would otherwise hold the walk.
      if (!child || node.numChildren >= before) break;
      if (child instanceof Image) child.source = null;
      if (child.clickEff) App.DisplayUtils.removeClickEff(child);
      if (child.$autoClickTimer !== undefined) App.DisplayUtils.buttonAutoClick(child, false);
      if (typeof child.stop === "function") child.stop();
      if (typeof child.dispose === "function") child.dispose();
      const provider = child.dataProvider;
      if (provider && typeof provider.removeAll === "function") provider.removeAll();
      this.disposeChildren(child);
    }
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  /**
   * Feeds a list. With `copy` set and the same length (or `force`), the
   * collection is refilled in place and the list keeps its renderers and
   * scroll position; otherwise its source is replaced. A list whose name holds
   * "g" shows its guide picture while empty.
   */
  setListData(list: List | null | undefined, items: unknown[], copy = false, force = false): void {
    if (!list) return;
    feedList(list, items, copy, force);
    if (list.name.includes("g")) this.addGuideLinkImg(list, items.length);
  }

  /** The guide picture of an empty list named "g" + row of `listImg`: tapping it follows the row's jump. */
  addGuideLinkImg(list: List, count: number): void {
    const current = this.getChildByName("guideImg") as GuideLinkImg | null;
    if (count > 0) {
      if (!current) return;
      this.removeEvent(TouchEvent.TOUCH_TAP, this, this.onLinkImg);
      current.source = null;
      current.name = "";
      current.jump = 0;
      current.closePanel = "";
      current.parent?.removeChild(current);
      ObjectPool.push(current);
      return;
    }
    const n = Number.parseInt(list.name.replace(/^g/, ""), 10);
    if (Number.isNaN(n)) return;
    const row = GameConfig.listImg?.[String(n)];
    if (!row) return;
    let img = current;
    if (!img) {
      img = ObjectPool.get(BaseEuiComponent.guideImgClass);
      img.jump = Number(row.jump) || 0;
      img.closePanel = row.closePanel ?? "";
      img.name = "guideImg";
      this.addChild(img);
      this.addTouchEvent(this, this.onLinkImg);
    }
    img.horizontalCenter = 0;
    const box = list.parent;
    const padding = (list.layout as { paddingBottom?: number } | null)?.paddingBottom ?? 0;
    img.y = box ? box.y + box.height / 2 - padding : 0;
    img.source = `listImg_json.listImg_img_${row.pic}_png`;
  }

  /** A tap on the guide picture: close the enclosing window and follow the jump, when allowed. */
  onLinkImg(e: TouchEvent): void {
    const img = this.getChildByName("guideImg") as GuideLinkImg | null;
    if (!img || e.target !== img) return;
    if (!App.ViewMgr.bOpenByJumpId(img.jump, true)) return;
    closeEnclosing(img);
    App.ViewMgr.openJump(img.jump, null, true);
  }

  addItemClick(list: EventDispatcher | null | undefined, handler: Function): void {
    this.addEvent(ITEM_TAP, list, handler);
  }

  addTouchEvent(target: EventDispatcher | null | undefined, handler: Function): void {
    this.addEvent(TouchEvent.TOUCH_TAP, target, handler);
  }

  /** Removes a tap listener at once; its record stays and is harmless at the sweep. */
  removeTouchEvent(target: EventDispatcher | null | undefined, handler: Function): void {
    target?.removeEventListener(TouchEvent.TOUCH_TAP, handler as never, this);
  }

  /** Adds a display listener owned by the view and records it; a missing target adds nothing. */
  addEvent(type: string, target: EventDispatcher | null | undefined, handler: Function): void {
    if (!target) return;
    target.addEventListener(type, handler as never, this);
    this.event.push({ type, handler, target });
  }

  /** The release sweep: display listeners, bus subscriptions, timers, deferred calls. */
  removeAllEvent(): void {
    const list = this.event;
    this.event = [];
    for (const r of list) r.target.removeEventListener(r.type, r.handler as never, this);
    this.removeMessage();
    App.TimerMgr.removeAll(this);
    this.removeFlushFun();
    // A touch lock the view held ends with it.
    if (App.isWired("StageUtils")) App.StageUtils.unlockTouch(this);
  }

  /** Subscribes on the event bus with the view as owner. */
  message(name: string, handler: Function): void {
    App.MeC.addListener(name, handler, this);
  }

  removeMessage(): void {
    App.MeC.removeAll(this);
  }

  /**
   * Queues a deferred call; queued calls run one per two frames, oldest first.
   * With `replace`, the first queued call of the same function goes.
   */
  flushFun(fn: Function, replace = false, ...args: unknown[]): void {
    if (replace) {
      const at = this.flushList.findIndex((c) => c[0] === fn);
      if (at >= 0) this.flushList.splice(at, 1);
    }
    this.flushList.push([fn, args]);
    if (!this._flushOn) {
      this._flushOn = true;
      App.TimerMgr.addFrame(2, this.onFlush, this);
    }
  }

  onFlush(): void {
    const next = this.flushList.shift();
    if (next) next[0].apply(this, next[1]);
  }

  removeFlushFun(): void {
    this.flushList.length = 0;
    App.TimerMgr.remove(this.onFlush, this);
    this._flushOn = false;
  }

  /** Drops one recorded listener now. */
  private removeEvent(type: string, target: EventDispatcher, handler: Function): void {
    target.removeEventListener(type, handler as never, this);
    this.event = this.event.filter((r) => !(r.type === type && r.target === target && r.handler === handler));
  }
}

/** Shared by the views and the list items. */
export function feedList(list: List, items: unknown[], copy: boolean, force: boolean): void {
  const data = copy ? items.slice() : items;
  const current = list.dataProvider;
  if (!current) list.dataProvider = new ArrayCollection(data);
  else if (copy && (current.length === data.length || force)) current.replaceAll(data);
  else current.source = data;
}

/** Closes the nearest enclosing window of an object (the object itself first). */
function closeEnclosing(obj: DisplayObject): void {
  for (let p: DisplayObject | null = obj; p; p = p.parent) {
    if (isClosable(p)) {
      p.closeView();
      return;
    }
  }
}
