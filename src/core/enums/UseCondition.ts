/** A use condition of an item; declared for completeness, no feature reads it. */
export class UseCondition {
  type = 0;
  id = 101;
  count = 1;
}
