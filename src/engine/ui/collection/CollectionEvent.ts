import { Event } from "../../display/events/Event";

export const CollectionEventKind = {
  ADD: "add",
  REMOVE: "remove",
  REPLACE: "replace",
  /** Every item may have changed in place (same renderers, same scroll position). */
  REPLACE_ALL: "replaceAll",
  /** A new source: renderers and scroll position start over. */
  RESET: "reset",
  REFRESH: "refresh",
  UPDATE: "update",
} as const;
export type CollectionEventKindValue = (typeof CollectionEventKind)[keyof typeof CollectionEventKind];

/** A change of a collection: what kind, where, which items. */
export class CollectionEvent extends Event {
  static readonly COLLECTION_CHANGE = "collectionChange";

  constructor(
    readonly kind: CollectionEventKindValue,
    readonly location = -1,
    readonly items: unknown[] = [],
    readonly oldItems: unknown[] = [],
  ) {
    super(CollectionEvent.COLLECTION_CHANGE);
  }
}
