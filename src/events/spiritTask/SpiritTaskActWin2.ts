import { SpiritTaskActWin } from "./SpiritTaskActWin";

/** The second edition's activity window (`SPIRITTASKACTWIN2`). */
export class SpiritTaskActWin2 extends SpiritTaskActWin {}
