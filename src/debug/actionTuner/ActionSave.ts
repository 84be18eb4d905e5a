import { SysUtils } from "../../core/displayUtils/SysUtils";
import { Log } from "../../engine/Log";
import { LocationProperty } from "../../platform/LocationProperty";
import { RuntimeMgr } from "../../platform/RuntimeMgr";

/** The hosting page's hook that writes a JSON file: (object, file name). */
export const SAVE_HOOK = "saveJSON";

/**
 * Writes an object as a JSON file through the page's hook; without one the browser host downloads the same
 * text under that name (as the socket log is saved), and other hosts only say so on the console.
 */
export function saveJSON(object: object, fileName: string): void {
  const page = SysUtils.page;
  if (page?.callGlobal(SAVE_HOOK, object, fileName).found) return;
  if (!page || LocationProperty.nativeType !== RuntimeMgr.TYPE_DEFAUL) {
    Log.warn(`action tuner: this host has no ${SAVE_HOOK} hook, ${fileName} not saved`);
    return;
  }
  const link = SysUtils.createFile(fileName);
  SysUtils.writeFile(link, JSON.stringify(object));
  SysUtils.downloadFile(link);
}
