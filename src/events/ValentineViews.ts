import { viewTableOf } from "../core/view/ViewTable";
import { AutumnActPanel } from "./autumnAct/AutumnActPanel";
import { AutumnChargePanel } from "./autumnAct/AutumnChargePanel";
import { AutumnEvenChargePanel } from "./autumnAct/AutumnEvenChargePanel";
import { ValentineEvenChargePanel } from "./valentine/ValentineEvenChargePanel";
import { ValentineItem } from "./valentine/ValentineItem";
import { ValentinePanel } from "./valentine/ValentinePanel";

/** The valentine and mid-autumn festivals' own windows, by view key. */
export const VALENTINE_VIEWS = viewTableOf({
  VALENTINEEVENCHARGE: ValentineEvenChargePanel,
  AUTUMNCHARGE: AutumnChargePanel,
  AUTUMNEVENCHARGE: AutumnEvenChargePanel,
});

/** Their hub pages and rows, which the festival windows and lists create by class name. */
export const VALENTINE_CLASSES = {
  ValentinePanel,
  ValentineItem,
  AutumnActPanel,
  ValentineEvenChargePanel,
  AutumnChargePanel,
  AutumnEvenChargePanel,
} as const;
