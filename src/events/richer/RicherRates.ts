/** ceil(num × rate), without the float's dust (900 × 1.1 is 990, not 991). */
export function ceilReturn(num: number, rate: number): number {
  return Math.ceil(Math.round(num * rate * 1e6) / 1e6);
}
