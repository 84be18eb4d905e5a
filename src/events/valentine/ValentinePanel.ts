import { MsC } from "../../base/MsC";
import { LimitType } from "../../core/enums/LimitType";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { FestivalHubPanel } from "./FestivalHubPanel";
import { VALENTINE_DOTS, ValentineItem } from "./ValentineItem";

const VALENTINE_IDS = [...VALENTINE_DOTS.keys()];

/** The valentine festival's hub page: its running activities, one row each. */
export class ValentinePanel extends FestivalHubPanel {
  /** A dot while any valentine row has one. */
  static red(): boolean {
    for (const [id, rule] of VALENTINE_DOTS) if (rule(id)) return true;
    return false;
  }

  static changeMsg(): string[] {
    return [...VALENTINE_IDS.map((id) => ActivityDataMessage(id)), MsC.BAG_INFO];
  }

  protected readonly rowClass = ValentineItem;
  protected readonly refreshIds = VALENTINE_IDS;

  constructor() {
    super();
    this.enterType = LimitType.Valentine;
  }
}
