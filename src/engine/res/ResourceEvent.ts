import { Event } from "../display/events/Event";
import type { ResourceItem } from "./ResourceItem";

/** Events of the resource manager. */
export class ResourceEvent extends Event {
  /** One configuration loaded; `url` names it. */
  static readonly CONFIG_COMPLETE = "configComplete";
  /** One configuration could not be fetched or read; `url` names it. */
  static readonly CONFIG_LOAD_ERROR = "configLoadError";
  /** An item of a group ended (loaded or failed for good). */
  static readonly GROUP_PROGRESS = "groupProgress";
  /** Every item of the group loaded. */
  static readonly GROUP_COMPLETE = "groupComplete";
  /** The group ended with at least one failed item (instead of GROUP_COMPLETE). */
  static readonly GROUP_LOAD_ERROR = "groupLoadError";
  /** An item failed after its last retry. */
  static readonly ITEM_LOAD_ERROR = "itemLoadError";

  groupName = "";
  itemsLoaded = 0;
  itemsTotal = 0;
  resItem: ResourceItem | null = null;
  url = "";

  constructor(type: string) {
    super(type);
  }
}
