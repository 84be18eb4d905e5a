/** One request of the login data burst. */
export interface BurstEntry {
  /** The operation's name, for console lines and tests. */
  readonly name: string;
  readonly send: () => void;
}

/**
 * The burst's requests, one per frame: `first` (25 entries) goes out before the
 * entry that queues `later`, whose last entry is the wardrobe request. The
 * requests belong to the features, so the composition root hands the lists in
 * (`app/LoginBurst.ts`).
 */
export interface LoginBurst {
  readonly first: readonly BurstEntry[];
  readonly later: readonly BurstEntry[];
}
