import { MsC } from "../../base/MsC";
import { LimitType } from "../../core/enums/LimitType";
import { Image, type SkinPartMap } from "../../core/view/UiKit";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { AUTUMN_DOTS, AutumnActItem } from "../festivalKinds/AutumnActItem";
import { FestivalHubPanel } from "../valentine/FestivalHubPanel";

/** The activities with a dot; the luck lottery has none, so neither lists the page again nor lights its tab. */
const AUTUMN_IDS = [...AUTUMN_DOTS.keys()];

/** The mid-autumn festival's hub page: its running activities over the festival's picture, one row each. */
export class AutumnActPanel extends FestivalHubPanel {
  static override skinParts: SkinPartMap = { bg: Image };
  bg: Image | null = null;

  /** A dot while any autumn row but the luck lottery's has one. */
  static red(): boolean {
    for (const [id, rule] of AUTUMN_DOTS) if (rule(id)) return true;
    return false;
  }

  static changeMsg(): string[] {
    return [...AUTUMN_IDS.map((id) => ActivityDataMessage(id)), MsC.BAG_INFO];
  }

  protected readonly rowClass = AutumnActItem;
  protected readonly refreshIds = AUTUMN_IDS;

  constructor() {
    super();
    this.enterType = LimitType.Autumn;
  }

  override init(): void {
    super.init();
    // The plain skin would stack the picture above the rows at its full size.
    if (this.skin?.fallback && this.bg) this.bg.includeInLayout = false;
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.bg) this.bg.source = "res/images/bg/autumnBg.jpg";
  }
}
