import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { FightPannel } from "../../battle/fight/FightPannel";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import { ViC } from "../../core/view/ViC";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Log } from "../../engine/Log";
import { DataGroup } from "../../engine/ui/components/DataGroup";

/** A text path of "+"-joined segments naming the control a tutorial step points at. */
export type NaviTargetPath = string;

/** What a walk looks up outside the display tree; tests hand in their own. */
export interface NaviWorld {
  /** A view by name or key text, only when it is open and on the display list. */
  shownView(name: string): DisplayObject | null;
  /** The containers whose children are the paged windows, searched in this order. */
  pageLayers(): readonly DisplayObjectContainer[];
  /** The layer whose views hold the fight page. */
  fightLayer(): DisplayObjectContainer | null;
  /** The talent node the player can light next. */
  lightableNode(): number;
}

/** The running client. */
export const CLIENT_WORLD: NaviWorld = {
  shownView(name) {
    const key = ViC.toKey(name.split("#")[0]);
    if (key === undefined || !App.ViewMgr.isShow(key)) return null;
    const view = App.ViewMgr.getView(key) as unknown;
    return view instanceof DisplayObject && view.stage ? view : null;
  },
  pageLayers: () => [LayerMgr.UI_Main, LayerMgr.UI_Win].filter(Boolean),
  fightLayer: () => LayerMgr.Game_Main ?? null,
  lightableNode: () => Gc.talent.getLightableNode(),
};

const MARKERS = ["pannel:", "win:", "name:", "eNode:", "&"] as const;
/** Index segments wait this many failed walks before they resolve. */
export const INDEX_WAIT = 2;

type Member = Record<string, unknown>;
const FAIL = Symbol("fail");

/**
 * Finds the object a path names. Index segments make a walk fail until the wait
 * counter has run down, so that a list has laid its items out first.
 */
export class NaviWalker {
  /** The wait counter of index segments. */
  frameCount = INDEX_WAIT;

  constructor(private readonly world: NaviWorld = CLIENT_WORLD) {}

  /** The object the path names, or null when the walk fails. */
  testStr(path: NaviTargetPath): DisplayObject | null {
    let cur: unknown = null;
    try {
      for (const seg of path.split("+")) {
        cur = this.segment(seg, cur);
        if (cur === FAIL || cur === null || cur === undefined) return null;
      }
    } catch (e) {
      Log.warn("invalid option", e);
      return null;
    }
    if (!(cur instanceof DisplayObject)) return null;
    this.frameCount = INDEX_WAIT;
    return cur;
  }

  private segment(seg: string, cur: unknown): unknown {
    const marker = MARKERS.find((m) => seg.includes(m));
    const arg = marker ? seg.replace(marker, "") : seg;
    switch (marker) {
      case "pannel:":
        return this.getPannelClass(arg) ?? FAIL;
      case "win:":
        return this.world.shownView(arg) ?? FAIL;
      case "name:":
        return cur instanceof DisplayObjectContainer ? (cur.getChildByName(arg) ?? FAIL) : FAIL;
      case "eNode:": {
        const group = (cur as Member | null)?.nodeGroup;
        if (!(group instanceof DisplayObjectContainer)) return FAIL;
        return group.getChildByName(String(this.world.lightableNode())) ?? FAIL;
      }
      case "&":
        return this.indexed(seg, cur);
      default:
        return cur === null || cur === undefined ? FAIL : ((cur as Member)[arg] ?? FAIL);
    }
  }

  private indexed(seg: string, cur: unknown): unknown {
    if (this.frameCount > 0) {
      this.frameCount--;
      return FAIL;
    }
    const at = seg.indexOf("&");
    const member = seg.slice(0, at);
    const index = Number(seg.slice(at + 1));
    if (cur === null || cur === undefined || !Number.isInteger(index)) return FAIL;
    const box = (cur as Member)[member];
    if (!(box instanceof DisplayObjectContainer) || index < 0 || index >= box.numChildren) return FAIL;
    const child = box.getChildAt(index);
    if (!child) return FAIL;
    // A virtual list keeps a hidden renderer for reuse; the item shown is the next one.
    if (!child.visible && box instanceof DataGroup && box.useVirtualLayout)
      return index + 1 < box.numChildren ? (box.getChildAt(index + 1) ?? FAIL) : FAIL;
    return child;
  }

  /** The open page of that display name, else the fight page when one is shown. */
  getPannelClass(name: string): DisplayObject | null {
    for (const layer of this.world.pageLayers()) {
      for (let i = 0; i < layer.numChildren; i++) {
        const win = layer.getChildAt(i);
        if (!(win instanceof CommunalPageWin) || !win.viewContent) continue;
        const page = win.viewContent.getChildByName(name);
        if (page) return page;
      }
    }
    const fight = this.world.fightLayer();
    if (!fight) return null;
    for (let i = 0; i < fight.numChildren; i++) {
      const child = fight.getChildAt(i);
      const found = child ? findFightPage(child) : null;
      if (found) return found;
    }
    return null;
  }
}

function findFightPage(obj: DisplayObject, depth = 0): DisplayObject | null {
  if (obj instanceof FightPannel) return obj;
  if (depth >= 3 || !(obj instanceof DisplayObjectContainer)) return null;
  for (let i = 0; i < obj.numChildren; i++) {
    const child = obj.getChildAt(i);
    const found = child ? findFightPage(child, depth + 1) : null;
    if (found) return found;
  }
  return null;
}
