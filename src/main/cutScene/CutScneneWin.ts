import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { RES_DIR_TASK } from "../../core/resUtils/ResDir";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdDialogue, Table } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { SceneWin } from "./SceneWin";

/** The skin of a dialogue whose phases name no scene. */
export const DEFAULT_SCENE = "CutSceneDefaultSkin";

/** The phases of a dialogue by phase number, or none. */
export function dialoguePhases(id: number): Table<StdDialogue> | undefined {
  const table = GameConfig.dialogue;
  return table && Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
}

const has = (v: unknown) => v !== undefined && v !== null && v !== "";

/**
 * The dialogue cut scene: the numbered phases of one dialogue, each with its
 * speaker, portrait, text and optionally an animation of a scene skin; a tap
 * moves on, and the window closes after the last phase and runs its handler once.
 */
export class CutScneneWin extends SceneWin {
  static override skinParts: SkinPartMap = {
    cutSceneGroup: Group,
    gDialog: Group,
    npcName: Label,
    npcIcon: Image,
    desc: Label,
  };

  /** The dialogue shown when the opening names none. */
  protected defaultDialog = 1;
  dialogId = 0;
  phaseId = 1;
  handle: Handler | null = null;
  override cutSceneGroup: (Group & DisplayObjectContainer) | null = null;
  gDialog: Group | null = null;
  npcName: Label | null = null;
  npcIcon: Image | null = null;
  desc: Label | null = null;
  private started = false;

  constructor(layer: DisplayObjectContainer | null = LayerMgr.UI_Win) {
    super(layer);
    this.skinName = "CutScnenWinSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.fixHeight();
    this.touchEnabled = true;
    this.addEvent(TouchEvent.TOUCH_TAP, this, this.onTap);
    const id = Number(param?.exData1);
    this.dialogId = Number.isFinite(id) && id > 0 ? id : this.defaultDialog;
    const h = param?.exData2;
    this.handle = h instanceof Handler ? h : null;
    this.phaseId = 1;
    this.started = false;
    const phases = dialoguePhases(this.dialogId) ?? {};
    const skins: string[] = [];
    for (const p of Object.values(phases))
      if (has(p?.animationSkin) && !skins.includes(String(p.animationSkin))) skins.push(String(p.animationSkin));
    this.loadScenes(skins.length > 0 ? skins : [DEFAULT_SCENE]);
  }

  protected startScenes(): void {
    this.started = true;
    this.initData();
  }

  private phase(n: number): StdDialogue | undefined {
    const phases = dialoguePhases(this.dialogId);
    return phases && Object.hasOwn(phases, String(n)) ? phases[String(n)] : undefined;
  }

  /** Shows the current phase. */
  initData(): void {
    const p = this.phase(this.phaseId);
    if (!p) return;
    const role = Gc.role.mainPro;
    if (this.npcName) this.npcName.text = has(p.name) ? String(p.name) : (role?.characterName ?? "");
    if (this.npcIcon) this.npcIcon.source = this.portrait(p);
    if (this.desc) this.desc.textFlow = TextFlowUtils.displayFlow(p.content ?? "");
    if (has(p.animationId)) {
      for (const part of this.cutSceneArr.values()) part.visible = false;
      const part = has(p.animationSkin) ? this.cutSceneArr.get(String(p.animationSkin)) : undefined;
      if (part) {
        part.visible = true;
        part.playAnimation(String(p.animationId));
      }
    }
  }

  /** The portrait: by the role's guide NPC for `unit` 0, else the phase's own picture. */
  portrait(p: StdDialogue): string | null {
    let pic: unknown = p.picture;
    if (Number(p.unit) === 0) {
      const npc = Gc.role.mainPro.pro(PropertyId.NPC) ?? 0;
      const first = GameConfig.getGlobalCOnfig("defaultNPC")?.value3?.[0];
      if (npc !== Number(first)) pic = p.replacePicture;
    }
    return has(pic) ? `${RES_DIR_TASK}${pic}.png` : null;
  }

  private onTap(): void {
    if (!this.started && this.phase(1)) return;
    this.phaseId++;
    if (this.phase(this.phaseId)) this.initData();
    else this.closeView();
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.dialogId = 0;
    this.phaseId = 1;
    this.started = false;
    this.clearScenes();
    const h = this.handle;
    this.handle = null;
    if (h && !h.isDispose) {
      // A one-shot handler goes back to its pool by itself when it runs.
      const once = h.once;
      h.run();
      if (!once) h.dispose();
    }
  }
}
