import { Filter } from "./Filter";

/** A coloured glow around (or inside) the object's drawn pixels. */
export class GlowFilter extends Filter {
  readonly type = "glow";

  constructor(
    public color = 0xff0000,
    public alpha = 1,
    public blurX = 6,
    public blurY = 6,
    public strength = 2,
    public quality = 1,
    public inner = false,
    public knockout = false,
  ) {
    super();
    this.padding = Math.ceil(Math.max(blurX, blurY));
  }
}
