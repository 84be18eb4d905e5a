/*
 * Lets the player choose sex, look and name for a new role, and sends the name once it passes the
 * checks. The choices live in the `CreateRoleMgr` draft (`sexual`, `name`, `tempData`), and the
 * doll and the list are redrawn from that draft after a change of look. `initData` has to run
 * first, since it hooks the listeners and fetches the rows on offer. Confirming then goes through
 * a local name check, an asynchronous content check and the manager's `sendName`.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ArrayCollection, Button, Group, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdFashionbase } from "../../data/records";
import { Event } from "../../engine/display/events/Event";
import { EditableText } from "../../engine/ui/components/EditableText";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { TabBar } from "../../engine/ui/components/TabBar";
import { Http } from "../../platform/Http";
import { BodyPart } from "./BodyPart";
import { type CreateRoleChoice, CreateRoleItem } from "./CreateRoleItem";
import { CreateRoleMgr, captionIfBare, LOOK_FIELDS } from "./CreateRoleMgr";

/** The confirm control comes back this long after a name went out. */
export const CONFIRM_PAUSE_MS = 1500;
/** Tabs of a skin that names none: sex, then the four look parts. */
const FALLBACK_TABS = ["性别", "脸型", "发型", "服饰", "五官"];
const WHITE = 16777215;

/** The look and name step of role creation. */
export class CreateRole1Part extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    tabBar: TabBar,
    list: List,
    roleActor: BodyPart,
    NameET: EditableText,
    randomNameBtn: Button,
    randomFaceBtn: Button,
    determineBtn: Button,
    cedeET: EditableText,
    gather_gp: Group,
    bottom_img: Image,
  };
  tabBar: TabBar | null = null;
  list: List | null = null;
  roleActor: BodyPart | null = null;
  NameET: EditableText | null = null;
  randomNameBtn: Button | null = null;
  randomFaceBtn: Button | null = null;
  determineBtn: Button | null = null;
  cedeET: EditableText | null = null;
  gather_gp: Group | null = null;
  bottom_img: Image | null = null;

  /** The offered rows of face, hairstyle, clothing and senses. */
  shapesArr: StdFashionbase[][] = [[], [], [], []];

  constructor() {
    super("CreateRole1PartSkin");
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.list) this.list.itemRenderer = CreateRoleItem as never;
    captionIfBare(this.randomNameBtn, "换个名字");
    captionIfBare(this.randomFaceBtn, "换个模样");
    captionIfBare(this.determineBtn, "确定");
    // Tabs the skin brought along are kept. Their order matters either way, because `choices` and
    // `onChangeFace` work by index, with sex at 0.
    if (this.tabBar && !this.tabBar.dataProvider)
      this.tabBar.dataProvider = new ArrayCollection(FALLBACK_TABS.map((label) => ({ label })));
  }

  private get mgr(): CreateRoleMgr {
    return CreateRoleMgr.ins();
  }

  /** The step starts: lists, the new role's futon and background, a random look and name, tab 0. */
  initData(): void {
    // Drops the listeners of an earlier start, so starting the step again does not stack a second
    // set.
    this.removeAllEvent();
    this.addEvent(Event.CHANGE, this.tabBar, this.onChangeList);
    this.addItemClick(this.list, this.onChangeFace);
    this.addTouchEvent(this.randomNameBtn, this.onRandomName);
    this.addTouchEvent(this.randomFaceBtn, this.onRandomFace);
    this.addTouchEvent(this.determineBtn, this.onDetermine);
    this.addTouchEvent(this.cedeET, this.onClickGatherImg);
    // Must be filled before `onRandomFace` below, which draws the random look from these rows.
    this.shapesArr = CreateRoleMgr.shapeLists();
    const look = this.mgr.tempData;
    look.futon = CreateRoleMgr.firstStartId(5);
    look.background = CreateRoleMgr.firstStartId(6);
    this.roleActor?.setFuton(look.futon);
    this.onRandomFace();
    this.onRandomName();
    if (this.tabBar) this.tabBar.selectedIndex = 0;
    // `onRandomFace` already filled the list, but for the tab selected before; this rebuilds it
    // for tab 0.
    this.onChangeList();
    if (this.gather_gp) this.gather_gp.visible = false;
    if (this.bottom_img) this.bottom_img.height = 200;
    if (this.cedeET) {
      this.cedeET.prompt = Language.text("gatherOrder_4") ?? "";
      this.cedeET.promptColor = WHITE;
    }
    if (this.determineBtn) this.determineBtn.enabled = true;
  }

  /** The tab shown now (0 sex, 1 to 4 the look parts). */
  get tabIndex(): number {
    // A missing tab bar or a selected index of -1 counts as tab 0.
    return Math.max(0, this.tabBar?.selectedIndex ?? 0);
  }

  onRandomFace(): void {
    this.mgr.randomLook(this.shapesArr);
    this.showActor();
    this.onChangeList();
  }

  onRandomName(): void {
    const name = Proxy.login.getRandomName();
    if (this.NameET) this.NameET.text = name;
    this.mgr.name = name;
  }

  /** The entries of the current tab, the current choice selected. */
  choices(): CreateRoleChoice[] {
    const sex = this.mgr.sexual;
    const tab = this.tabIndex;
    // Sex entries carry no `row`, which is how `onChangeFace` tells them from look entries.
    if (tab === 0)
      return [
        { icon: "createRole_json.cr_girl_png", sexual: 2, selected: sex === 2 },
        { icon: "createRole_json.cr_boy_png", sexual: 1, selected: sex === 1 },
      ];
    // Look tabs start at 1 and the row lists at 0, so tab 3 offers `shapesArr[2]`, the clothing. A
    // row is marked when its id equals the draft's id for that row's part.
    return (this.shapesArr[tab - 1] ?? []).map((row) => ({
      row,
      sexual: sex,
      selected: row.id === Gc.createRole.getShadeId(row.part, this.mgr.tempData),
    }));
  }

  onChangeList(): void {
    this.setListData(this.list, this.choices());
  }

  onChangeFace(e: ItemTapEvent): void {
    const entry = e.item as CreateRoleChoice | undefined;
    if (!entry) return;
    if (entry.row) {
      const tab = this.tabIndex;
      // Tab 0 has no look field; without this check the index below would be -1.
      if (tab < 1) return;
      this.mgr.tempData[LOOK_FIELDS[tab - 1]] = entry.row.id;
      this.showActor();
      this.onChangeList();
      return;
    }
    // A sex entry draws a new look, also when that sex was already chosen.
    this.mgr.sexual = entry.sexual;
    this.onRandomFace();
  }

  onClickGatherImg(): void {
    this.cedeET?.setFocus();
  }

  /** The typed name, checked in order; a passing name goes out after the channel's content check. */
  onDetermine(): void {
    const name = this.NameET?.text ?? "";
    const refusal = CreateRoleMgr.nameRefusal(name);
    // Null means the name is accepted. A refusal returns before the button is disabled, so the
    // player can correct the name and confirm again.
    if (refusal !== null) {
      GlobalFun.SysMsg(refusal);
      return;
    }
    // Blocks a second confirm while the content check is pending; `enableConfirm` lifts it after a
    // failure or after the pause that follows sending.
    if (this.determineBtn) this.determineBtn.enabled = false;
    delete this.mgr.tempData.npc;
    // Stored here because `sendName` takes no argument; text typed while the check is pending does
    // not change the name sent.
    this.mgr.name = name;
    Http.ins().reqestNorvikContext(
      name,
      () => this.sendRolename(),
      () => this.sendError(),
    );
  }

  private sendRolename(): void {
    // Read only once the check has passed, so edits to this field during the wait still count,
    // unlike those to the name.
    GlobalVar.useCode = this.cedeET?.text ?? "";
    this.mgr.sendName();
    // Fires once and runs on time alone, not on an answer to `sendName`.
    App.TimerMgr.add(CONFIRM_PAUSE_MS, this.enableConfirm, this, 1);
  }

  private sendError(): void {
    this.enableConfirm();
  }

  private enableConfirm(): void {
    if (this.determineBtn) this.determineBtn.enabled = true;
  }

  private showActor(): void {
    // The sex goes along because texture names contain it: with 2 and a row without `ex`, clothing
    // resolves to `body_json.body_2_<id>_png`. A 0 would make the doll fall back to the role's own
    // sex.
    this.roleActor?.initData(false, this.mgr.sexual, this.mgr.tempData);
  }
}
