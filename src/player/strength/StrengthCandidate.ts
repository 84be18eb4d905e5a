import type { UserItem } from "../item/UserItem";

/** One entry of the strengthening list. */
export interface StrengthCandidate {
  item: UserItem;
  /** Whether it is the selected entry. */
  sele: boolean;
  /** Whether the role wears it. */
  isSuitOn: boolean;
}
