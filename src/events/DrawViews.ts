import { viewTableOf } from "../core/view/ViewTable";
import { DecryptAwardItem } from "./decrypt/DecryptAwardItem";
import { DecryptNode } from "./decrypt/DecryptNode";
import { DecryptPannel } from "./decrypt/DecryptPannel";
import { DecryptWin } from "./decrypt/DecryptWin";
import { FairyTreeWin } from "./fairyTree/FairyTreeWin";
import { GatherOrderWin } from "./gather/GatherOrderWin";
import { OSLotteryAwardItem } from "./osLottery/OSLotteryAwardItem";
import { OSLotteryDetail } from "./osLottery/OSLotteryDetail";
import { OSLotteryPannel } from "./osLottery/OSLotteryPannel";
import { OSLotteryWin } from "./osLottery/OSLotteryWin";
import { RicherPart } from "./richer/RicherPart";
import { RicherWin } from "./richer/RicherWin";

/** The windows of the limited draw events, by view key. */
export const DRAW_VIEWS = viewTableOf({
  OSLOTTERY: OSLotteryWin,
  OSLOTTERYDETAIL: OSLotteryDetail,
  DECRYPT: DecryptWin,
  FAIRYTREE: FairyTreeWin,
  GATHEORDERRWIN: GatherOrderWin,
  RICHER: RicherWin,
});

/** Their classes that tabbed windows and lists create by class name. */
export const DRAW_CLASSES = {
  OSLotteryWin,
  OSLotteryPannel,
  OSLotteryAwardItem,
  OSLotteryDetail,
  DecryptWin,
  DecryptPannel,
  DecryptNode,
  DecryptAwardItem,
  FairyTreeWin,
  GatherOrderWin,
  RicherWin,
  RicherPart,
} as const;
