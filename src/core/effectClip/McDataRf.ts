import { ObjectPool } from "../../base/kernel/ObjectPool";
import type { ClipData } from "../../engine/display/clip/ClipData";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";

/** One pooled clip data entry: the decoded frames of an effect and the clips using them. */
export class McDataRf {
  data: ClipData | null = null;
  mcName = "";
  _counts = 0;
  /** Frame-clock ms after which the entry may be released; 0 while in use. */
  disposeTime = 0;

  static create(): McDataRf {
    return ObjectPool.get(McDataRf);
  }

  addCount(n = 1): void {
    this._counts += n;
  }

  removeCount(n = 1): void {
    this._counts -= n;
  }

  /** Frees the effect's two files and goes back to the pool. */
  dispose(): void {
    const res = ResourceManager.current;
    if (res && this.mcName) {
      res.destroyRes(`${this.mcName}.png`);
      res.destroyRes(`${this.mcName}.json`);
    }
    this.data = null;
    this.mcName = "";
    this._counts = 0;
    this.disposeTime = 0;
    ObjectPool.push(this);
  }

  printData(): void {
    Log.log(`disposeTime : ${this.disposeTime}`);
    Log.log(`$$ effect：${this.mcName}`);
  }
}
