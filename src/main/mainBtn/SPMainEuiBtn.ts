import { Gc } from "../../base/Gc";
import { MainEuiBtn } from "./MainEuiBtn";

const DAILYPACKAGE = 36;

/** The daily-package button: shown only while the daily package says so. */
export class SPMainEuiBtn extends MainEuiBtn {
  checkVisible(): boolean {
    if (this.row.id !== DAILYPACKAGE) return true;
    return Gc.dailyPackage.checkBtnVisible();
  }
}
