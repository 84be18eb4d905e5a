/** The HUD cover window as the jumps, the window closes and the fight return use it (the core's port finds it). */
export interface HudCover {
  readonly tabBtn: { readonly selectedIndex: number } | null;
  /** Opens tab `index`'s jump and makes it current; the current tab closes every window instead. */
  selectTabIndex(index: number): void;
  /** Shows tab `index` as the selected one. */
  delayOpenTabIndex(index: number): void;
  /** Re-applies the selected tab's highlight. */
  resumOpenTabIndex(): void;
}
