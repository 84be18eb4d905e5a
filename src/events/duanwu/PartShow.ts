/** A part that can leave the plain skins' stacks. */
interface Placed {
  visible: boolean;
  includeInLayout: boolean;
}

/** Shows or hides parts; a hidden one leaves no room in a plain skin's stack. */
export function shown(on: boolean, ...parts: (Placed | null | undefined)[]): void {
  for (const p of parts) {
    if (!p) continue;
    p.visible = on;
    p.includeInLayout = on;
  }
}
