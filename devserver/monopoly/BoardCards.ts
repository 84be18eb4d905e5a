import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { CommerceRoad } from "../commerce/CommerceRoad";
import type { LoginRoad } from "../login/LoginRoad";
import { MONOPOLY_FIXTURES } from "./MonopolyRoad";

const DAY = 86400000;

/**
 * The accounts named by the board fixture's `monthCard` start with a running month card of `days` days,
 * so the card-only sweep of the board can be tried without a payment.
 */
export function grantBoardCards(commerce: CommerceRoad, login: LoginRoad, dir = MONOPOLY_FIXTURES): void {
  commerce.alsoMade.push((account, st) => {
    const { monthCard } = JSON.parse(readFileSync(join(dir, "board.json"), "utf8")) as {
      monthCard?: { accounts: string[]; days: number };
    };
    if (!monthCard?.accounts.includes(account)) return;
    st.investment ??= {};
    st.investment.monthCard = { expire: login.now() + monthCard.days * DAY, reward: false };
  });
}
