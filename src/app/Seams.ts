/*
 * Reports which parts of the start-up wiring are still absent by testing live state against two
 * lists: a table of host seams, each paired with a check, and the names in the `App` factory
 * table. The checks are functions, so they see the state at the time of the call, not at module
 * load. A call made before `startClient` has done its wiring therefore names seams that are merely
 * not set yet.
 */
import { App } from "../base/App";
import { SysUtils } from "../core/displayUtils/SysUtils";
import { CommonUtils } from "../core/utils/CommonUtils";
import { PASS_ALL, ViewMgr } from "../core/view/ViewMgr";
import { ItemUtilsSeam } from "../core/widget/ItemUtilsSeam";
import { TextMetrics } from "../engine/display/text/TextMetrics";
import { BrowserPage } from "../engine/host/BrowserPage";
import { HeadlessTextMeasurer } from "../engine/host/HeadlessTextMeasurer";
import { WebSocketSeam } from "../engine/host/WebSocketSeam";
import { ResourceManager } from "../engine/res/ResourceManager";
import { EditableText } from "../engine/ui/components/EditableText";
import { HostEnv } from "../platform/HostEnv";
import { Main } from "./Main";
import { APP_FACTORIES } from "./Registries";

/** Each host seam the browser build must wire, with how to tell from the live state that it is. */
const SEAMS: ReadonlyArray<readonly [string, () => boolean]> = [
  ["text measurer", () => !(TextMetrics.measurer instanceof HeadlessTextMeasurer)],
  ["page", () => HostEnv.seams.page instanceof BrowserPage],
  ["web socket", () => WebSocketSeam.hasFactory],
  ["resource manager", () => ResourceManager.current !== null],
  ["keyboard", () => EditableText.keyboard !== null],
  ["touch stage", () => CommonUtils.stage !== null],
  ["clipboard page", () => SysUtils.page !== null],
  ["open conditions", () => ViewMgr.conditions !== PASS_ALL],
  ["entry page host", () => Main.pageHost !== null],
  ["item utilities", () => ItemUtilsSeam.wired],
];

/** The seams and `App` services left unwired; empty once the browser build has started. */
export function unwiredSeams(): string[] {
  const missing = SEAMS.filter(([, wired]) => !wired()).map(([name]) => name);
  // `isWired` looks only at the property's getter and doesn't run it; reading `App[name]` here
  // would make the service. The prefix tells services from seams: an unwired `TimerMgr` would be
  // listed as "App.TimerMgr", after the seams.
  for (const name of Object.keys(APP_FACTORIES)) if (!App.isWired(name)) missing.push(`App.${name}`);
  return missing;
}
