import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { LotteryType } from "../../core/enums/LotteryType";
import { JumpID } from "../../core/jump/JumpID";
import { SoundType } from "../../core/soundMgr/SoundType";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import { BagClientType } from "../bag/BagClientType";
import { BagPannelType } from "../bag/BagPannelType";
import { BagType } from "../bag/BagType";
import type { ItemActionSet } from "./ItemActionSet";
import { ItemSource } from "./ItemSource";
import { type ItemTipsData, ItemUseType } from "./ItemTipsData";
import type { ItemConfig } from "./ItemTypes";
import { ItemUtils } from "./ItemUtils";
import { equipSeries } from "./Series";
import { UserItem } from "./UserItem";

/** The client types whose first button is a jump with an image. */
const JUMP_TYPES: readonly number[] = [
  BagClientType.SHIYONG,
  BagClientType.DUANZAO,
  BagClientType.LIANZHI,
  BagClientType.DAKAI,
];

/**
 * The item action table (`Gc.item`): which buttons an item's tip offers, and
 * each action behind them. It holds no items; only the synthesis recipe
 * offered last.
 */
export class ItemCache extends BaseCache {
  /** The `synthetise` row of the item last offered for synthesis; kept over a server change. */
  composeId = 0;

  /** The buttons of an item opened from `source`; anything but a `UserItem` has none. */
  getItemHandle(item: unknown, source: number = 0): ItemActionSet {
    const set: ItemActionSet = { state: "s1" };
    if (!(item instanceof UserItem)) return set;
    const row: Partial<ItemConfig> = item.stdItem ?? {};
    const first = (method: Function | null, text: string | undefined, arg: unknown = item, icon?: string) => {
      // A replaced callback is never shown: back to the pool at once.
      set.hand_1?.dispose();
      set.hand_1 = method ? Handler.create(this, method, [arg], false) : undefined;
      set.text_1 = text;
      set.icon_1 = icon;
    };
    const word = Language.word;
    const fromBagOrWorn = source === ItemSource.BAG || source === ItemSource.EQUIP;
    if (Number(row.itemInBagType) === BagPannelType.EQUIP) {
      if (item.isEquip) {
        if (fromBagOrWorn) first(this.linkStrength, word.equip_5);
      } else {
        first(this.equipHandle, word.equip_1);
        if (fromBagOrWorn) {
          set.hand_2 = Handler.create(this, this.linkStrength, [item], false);
          set.text_2 = word.equip_5;
        }
      }
    }
    const type = Number(row.type);
    const clientType = Number(row.clientType);
    const clientTypeId = Number(row.clientTypeId) || 0;
    if (Number(row.compose) && type !== CostType.GEM) first(this.synHandle, word.synthetise_0);
    if (clientType === BagClientType.RECHARGE && clientTypeId !== 0) first(this.chargeHandle, word.box_1);
    let imageButton = false;
    if (JUMP_TYPES.includes(clientType)) {
      first(this.jumpHandle, undefined, clientTypeId, `itemTips_json.itemTips_label${clientType}_png`);
      imageButton = true;
    }
    if (clientType === BagClientType.OPTIONALBOX) first(this.optionalBox, word.box_1);
    if (clientType === BagClientType.LEVELBOX) first(this.openLevelBoxPanel, word.box_1);
    if (clientType === BagClientType.LOTTERY) {
      const view =
        clientTypeId === LotteryType.GEM
          ? ViC.GEMLOTTERY
          : clientTypeId === LotteryType.FACE
            ? ViC.FACELOTTERY
            : undefined;
      first(view === undefined ? null : this.openView, word.box_1, view);
    }
    if (type === CostType.PETEQUIP) first(this.jumpHandle, word.box_1, Number(row.jumpsystem) || 0);
    set.state = imageButton ? "s3" : set.hand_1 && set.hand_2 ? "s2" : "s1";
    if (source === ItemSource.SKILL) set.state = "s1";
    return set;
  }

  /** Wears the piece, unless its part holds a piece strengthened higher: then inheritance is offered first. */
  equipHandle(item: UserItem): void {
    const worn = item.equipPart === undefined ? undefined : Gc.equip.equipData.get(item.equipPart);
    if (worn && worn.strengthLvl > item.strengthLvl) {
      App.ViewMgr.openParm(ViC.EQUIPINHERITTIPS, [item]);
      return;
    }
    this.equipOperate(item);
  }

  /** Takes off a worn piece (EQUIP 1) or wears any other (EQUIP 2). */
  equipOperate(item: UserItem): void {
    const id = item.uId as number;
    if (item.isEquip) Proxy.equip.dropEquip(id);
    else Proxy.equip.wearEquip(id);
    App.SoundMgr.playEffect(SoundType.ZHUANGBEI);
  }

  linkStrength(item: UserItem): void {
    App.ViewMgr.openJump(JumpID.STRENTH, { exData1: item });
  }

  /** Offers the synthesis of the item's recipe in the use window. */
  synHandle(item: UserItem): void {
    const compose = Number(item.stdItem?.compose) || 0;
    this.composeId = compose;
    const award = GameConfig.synthetise?.[compose]?.award;
    const product = ItemUtils.transStrToItem(typeof award === "string" ? award : "")[0];
    if (!product) {
      Log.warn(`ItemCache: synthesis row ${compose} gives no product; the use window stays shut`);
      return;
    }
    const data: ItemTipsData = { config: ItemUtils.getItemConfig(product), itemData: product, sourceType: 0 };
    App.ViewMgr.close(ViC.ITEMTIPS);
    App.ViewMgr.openParm(ViC.ITEMUSETIPS, data, ItemUseType.synth);
    App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  optionalBox(item: UserItem): void {
    const data: ItemTipsData = {
      config: item.stdItem,
      itemData: { type: item.itemType ?? CostType.ITEM, id: item.wItemId ?? 0, count: Math.max(1, item.btCount ?? 1) },
      userItem: item,
      sourceType: 0,
    };
    App.ViewMgr.close(ViC.ITEMTIPS);
    App.ViewMgr.openParm(ViC.ITEMUSETIPS, data, ItemUseType.optionalBox);
    App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  openLevelBoxPanel(item: UserItem): void {
    App.ViewMgr.openParm(ViC.LEVELBOXWIN, item);
  }

  /** Uses one recharge voucher (BAG 10). */
  chargeHandle(item: UserItem): void {
    App.ViewMgr.close(ViC.ITEMTIPS);
    Proxy.bag.sendItemCharge(Number(item.stdItem?.id ?? item.wItemId), 1);
    App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  jumpHandle(jumpId: number): void {
    App.ViewMgr.close(ViC.ITEMTIPS);
    App.ViewMgr.openJump(jumpId);
  }

  /** The equipment form of a series code. */
  getSeries(key: unknown, kind: unknown): string {
    return equipSeries(key, kind);
  }

  /** Asks the server to flip the lock of the item's cell (BAG 4); a BAG 2 reports it. */
  lockItem(item: UserItem, bagType: number): void {
    Proxy.bag.sendLockItem(bagType, item.gId as number);
  }

  /** Opens every stack of automatic boxes in the item bag: one BAG 6 per stack. */
  openBox(): void {
    const bag = Gc.bag.bagData.get(BagType.ITEM);
    if (!bag) return;
    for (const byCode of bag.values())
      for (const entry of byCode.values()) {
        const row = entry.stdItem;
        if (Number(row?.clientType) !== BagClientType.BOX || !Number(row?.clientTypeId)) continue;
        Proxy.bag.sendUseBox(entry.wItemId as number, entry.btCount ?? 0);
      }
  }

  private openView(key: number): void {
    App.ViewMgr.open(key);
  }
}
