/** The HUD cover window as the jumps and the fight return use it; found by its view key. */
export interface HudCover {
  tabBtn?: { selectedIndex?: number } | null;
  selectTabIndex?(index: number): void;
  delayOpenTabIndex?(index: number): void;
  resumOpenTabIndex?(): void;
}
