import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { RES_DIR_IMAGES_COMIC } from "../../core/resUtils/ResDir";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import type { CutScenePart } from "./CutScenePart";
import { SceneWin } from "./SceneWin";

/** The comic's pages, in playing order. */
export const COMIC_PAGES = ["ComicScene1Skin", "ComicScene2Skin", "ComicScene3Skin"];

/** Page 2's picture by guide NPC and sex. */
const PAGE2_PICTURE: Record<string, string> = { "1_1": "5_0_2", "1_2": "5_0_3", "2_1": "5", "2_2": "5_0_1" };

/** The picture of page 2 for a guide NPC and a sex, or none for other values. */
export function comicPicture(npc: number, sex: number): string | undefined {
  const name = PAGE2_PICTURE[`${npc}_${sex}`];
  return name ? `${RES_DIR_IMAGES_COMIC}${name}.png` : undefined;
}

/** The comic a new role sees once: three pages whose steps play in turn, moved on by their ends or by taps. */
export class ComicScene extends SceneWin {
  static override skinParts: SkinPartMap = { cutSceneGroup: Group };

  override cutSceneGroup: (Group & DisplayObjectContainer) | null = null;
  playList: string[] = [];
  private current: CutScenePart | null = null;

  constructor() {
    super(LayerMgr.UI_Message);
    this.skinName = "ComicWinSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.fixHeight();
    this.touchEnabled = true;
    this.addEvent(TouchEvent.TOUCH_TAP, this, this.onTap);
    this.playList = [...COMIC_PAGES];
    this.current = null;
    // Made from the last page to the first, so page 1 lies on top.
    this.loadScenes([...COMIC_PAGES].reverse(), 1);
  }

  protected override preparePart(skin: string, page: CutScenePart): void {
    page.alpha = 0;
    page.onPageEnd = () => this.initData(true);
    if (skin === "ComicScene2Skin") page.pageLogic = (p) => this.page2(p);
  }

  protected startScenes(): void {
    this.initData(true);
  }

  /** Starts the next page, or closes when none is left. */
  initData(auto: boolean): void {
    const skin = this.playList.shift();
    const page = skin ? this.cutSceneArr.get(skin) : undefined;
    if (!page) {
      this.current = null;
      this.closeView();
      return;
    }
    this.current = page;
    page.alpha = 1;
    page.extraLogic();
    page.clickToplay(auto);
  }

  private page2(page: CutScenePart): void {
    const p5 = page.skin?.parts.p5;
    const role = Gc.role.mainPro;
    const pic = comicPicture(role?.pro(PropertyId.NPC) ?? 0, role?.pro(PropertyId.SEXUAL) ?? 0);
    if (p5 instanceof Image && pic) p5.source = pic;
  }

  private onTap(): void {
    if (this.isComple) this.current?.clickToplay(true);
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.playList = [];
    this.current = null;
    this.clearScenes();
  }
}
