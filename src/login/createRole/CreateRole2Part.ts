/*
 * Lets the player pick a starting weapon from a tab bar and confirm it. Starting the step fills
 * the tabs and draws a weapon; that draw and later tab changes both store the choice in the shared
 * CreateRoleMgr, and show() paints it. Confirming sends nothing to the server: it dispatches
 * EQUIPSELECT, on which CreateRoleWin starts the master step. The weapon itself goes out later,
 * when sendRole() reads armsType.
 */
import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { StageSize } from "../../core/layer/StageSize";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ArrayCollection, Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdRolecreate } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { asText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { TabBar } from "../../engine/ui/components/TabBar";
import { CreateRoleEquip, weaponOf } from "./CreateRoleEquip";
import { CreateRoleMgr, captionIfBare, fitWeaponStep } from "./CreateRoleMgr";

/** The starting weapon step of role creation. */
export class CreateRole2Part extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    defineBtn: Button,
    item: ItemBase,
    lbName: Label,
    lbDesc: Label,
    lbContent: Label,
    group: Group,
    titleImg: Image,
  };
  tabBar: TabBar | null = null;
  defineBtn: Button | null = null;
  item: ItemBase | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  lbContent: Label | null = null;
  group: Group | null = null;
  titleImg: Image | null = null;

  rows: StdRolecreate[] = [];

  constructor() {
    super("CreateRole2PartSkin");
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.tabBar) this.tabBar.itemRenderer = CreateRoleEquip as never;
    captionIfBare(this.defineBtn, "选定");
    this.fitter();
  }

  /** Places the group, the tabs and the title for the stage height, between the design and the tallest height. */
  fitter(): void {
    // At the design height this gives bottoms of -50 and 495, title top -20 and scale 0.8; at the
    // tallest height 0, 645, 70 and 1.
    const f = fitWeaponStep(StageSize.height());
    if (this.group) this.group.bottom = f.groupBottom;
    if (this.tabBar) this.tabBar.bottom = f.tabBarBottom;
    if (this.titleImg) {
      this.titleImg.top = f.titleTop;
      this.titleImg.scaleX = this.titleImg.scaleY = f.titleScale;
    }
  }

  /** The step starts: the weapons in id order, one drawn at random. */
  initData(): void {
    // CreateRoleWin calls this on every accepted name, so handlers from an earlier run are dropped
    // before new ones are added.
    this.removeAllEvent();
    this.addEvent(Event.CHANGE, this.tabBar, this.onTab);
    this.addTouchEvent(this.defineBtn, this.onDefine);
    this.rows = CreateRoleMgr.weapons();
    if (this.tabBar) this.tabBar.dataProvider = new ArrayCollection(this.rows);
    if (this.rows.length === 0) Log.warn("createRole: roleCreate has no rows; no starting weapon to offer");
    CreateRoleMgr.ins().randomWeapon(this.rows);
    // With ids 101, 102 and 103 and 102 drawn, this is 1. Without rows armsType is undefined and
    // the index -1, so no tab is selected and show() gets undefined.
    const at = this.rows.findIndex((r) => Number(r.id) === CreateRoleMgr.ins().armsType);
    if (this.tabBar) this.tabBar.selectedIndex = at;
    this.show(this.rows[at]);
  }

  private onTab(): void {
    // A missing tab bar or an index outside the rows finds no row, and the weapon chosen before
    // stays.
    const row = this.rows[this.tabBar?.selectedIndex ?? -1];
    if (!row) return;
    CreateRoleMgr.ins().armsType = Number(row.id);
    this.show(row);
  }

  /** The story, the weapon's icon and name, and its description. */
  show(row: StdRolecreate | undefined): void {
    // Without a row the icon becomes null and the name empty, so nothing of the previous weapon
    // lingers.
    const { ref, name } = weaponOf(row);
    if (this.lbContent) this.lbContent.text = asText(row?.story);
    if (this.item) this.item.data = ref;
    if (this.lbName) this.lbName.text = name;
    if (this.lbDesc) this.lbDesc.text = asText(row?.dec);
  }

  onDefine(): void {
    // An empty weapon table leaves armsType undefined, which keeps the player on this step.
    if (!CreateRoleMgr.ins().armsType) {
      Log.warn("createRole: no starting weapon chosen");
      return;
    }
    App.MeC.dispatch(MsC.EQUIPSELECT);
  }
}
