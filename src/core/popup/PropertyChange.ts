/** One change of an attribute's total: before and after. */
export interface PropertyChange {
  id: number;
  curValue: number;
  newValue: number;
}
