/*
 * Builds the mail, red packet and lineup roads over one shared hub, login road and store, and
 * returns them with their handlers installed. Mail is handed a small payer object in place of the
 * purse and player roads.
 */
import type { LoginRoad } from "../login/LoginRoad";
import type { PlayerRoad } from "../player/PlayerRoad";
import type { Purse } from "../player/Purse";
import type { DevStore } from "../store/DevStore";
import type { WireHub } from "../wire/WireHub";
import { MailRoad } from "./MailRoad";
import { RedBagRoad } from "./RedBagRoad";
import { RemarksRoad } from "./RemarksRoad";

const ITEM_BAG = 1;

/** The roads of mail, red packets and the lineup board, paying through the purse. */
export function installLetterRoads(
  hub: WireHub,
  login: LoginRoad,
  store: DevStore,
  player: PlayerRoad,
  purse: Purse,
  log: (line: string) => void,
) {
  // The cell count is taken afresh at each claim. An open size of zero or less means no limit; 50
  // open cells holding 48 entries leave 2.
  const payer = {
    grant: (acc: Parameters<PlayerRoad["bagOf"]>[0], award: unknown) => purse.grant(acc, award),
    freeItemCells: (acc: Parameters<PlayerRoad["bagOf"]>[0]) => {
      const bag = player.bagOf(acc, ITEM_BAG);
      const open = Number(bag.openCellSize) || 0;
      return open <= 0 ? Number.POSITIVE_INFINITY : open - (bag.container as unknown[]).length;
    },
  };
  return {
    mail: new MailRoad(hub, login, store, payer, log).install(),
    redBag: new RedBagRoad(hub, login, store, purse, log).install(),
    remarks: new RemarksRoad(hub, login, store, log).install(),
  };
}
