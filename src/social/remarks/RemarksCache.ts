import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `RemarksCache` until the lineup board lands: the board list the leaderboards hand it. */
export class RemarksCache extends PlaceholderCache {
  /** The lineup board's records, as the leaderboard reply gives them. */
  rankList: unknown = undefined;

  constructor() {
    super("RemarksCache");
  }
}
