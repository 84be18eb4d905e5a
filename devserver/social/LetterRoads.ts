import type { CommerceRoad } from "../commerce/CommerceRoad";
import type { LoginRoad } from "../login/LoginRoad";
import type { PlayerRoad } from "../player/PlayerRoad";
import type { WireHub } from "../wire/WireHub";
import { MailRoad } from "./MailRoad";
import { RedBagRoad } from "./RedBagRoad";
import { RemarksRoad } from "./RemarksRoad";

const ITEM_BAG = 1;

/** The roads of mail, red packets and the lineup board, paying through the commerce road's grants. */
export function installLetterRoads(
  hub: WireHub,
  login: LoginRoad,
  player: PlayerRoad,
  commerce: CommerceRoad,
  log: (line: string) => void,
) {
  const payer = {
    grant: commerce.grant.bind(commerce),
    freeItemCells: (acc: Parameters<PlayerRoad["bagOf"]>[0]) => {
      const bag = player.bagOf(acc, ITEM_BAG);
      const open = Number(bag.openCellSize) || 0;
      return open <= 0 ? Number.POSITIVE_INFINITY : open - (bag.container as unknown[]).length;
    },
  };
  return {
    mail: new MailRoad(hub, login, payer, log).install(),
    redBag: new RedBagRoad(hub, login, payer.grant, log).install(),
    remarks: new RemarksRoad(hub, login, log).install(),
  };
}
