/*
 * Reskins the inherited lottery page for its own activity id. The id is set in the constructor and
 * again ahead of the base's open, so the inherited code already sees it; pictures and colours
 * follow, and initData draws last.
 */
import { ActivityType as A } from "../../core/enums/ActivityType";
import { FestivalPictures as P } from "../festivalKinds/FestivalPictures";
import { dressPage } from "../festivalKinds/KindPictures";
import { ValentineLotteryPanel } from "../festivalKinds/ValentineLotteryPanel";

/** The title pictures, first to seventh: the summer lottery's art. */
const TITLES = [6, 5, 3, 8, 2, 1, 7].map((n) => `summer_json.summer_img${n}_png`);
const SCORE_COLOUR = 0xffffff;
const COST_COLOUR = 0xae6d33;

/** The mid-autumn lottery wish, dressed in the summer lottery's pictures. */
export class AutumnLotteryPanel extends ValentineLotteryPanel {
  constructor() {
    super();
    this.actId = A.AUTUMN_LOTTER;
  }

  override open(...param: any[]): void {
    this.actId = A.AUTUMN_LOTTER;
    super.open(...param);
    dressPage(this.closeBtn, this.bgImg, P.autumnClose(this.actId), "res/images/bg/summer_200019.jpg");
    // Titles pair by position: the first image gets summer_img6, the fourth summer_img8. An image
    // past the seventh would get null.
    this.titleImages().forEach((img, i) => {
      if (img) img.source = TITLES[i] ?? null;
    });
    if (this.curValue_lb) this.curValue_lb.textColor = SCORE_COLOUR;
    if (this.lbCost) this.lbCost.textColor = COST_COLOUR;
    this.initData();
  }
}
