import { RemarksItem } from "./RemarksItem";

/** A row of the like ranking: as a shown lineup, with its place and the likes added. */
export class RemarksRankItem extends RemarksItem {
  protected override dataChanged(): void {
    super.dataChanged();
    const l = this.lineup;
    if (!l) return;
    this.currentState = "2";
    if (this.rank_lb) this.rank_lb.text = `${this.itemIndex + 1}. `;
    if (this.v_lb) this.v_lb.text = String(l.addTopCount);
  }
}
