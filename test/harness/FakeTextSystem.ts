import type { KeptText, TextTextureSystem } from "../../src/engine/render/TextTextureKeeper";

/** PixiJS's text textures as far as the keeper sees them: one texture per key, counted uses. */
export class FakeTextSystem implements TextTextureSystem {
  readonly uses = new Map<string, number>();
  made = 0;
  freed = 0;
  private readonly drawn = new Map<KeptText, string>();

  getManagedTexture(text: KeptText) {
    const n = this.uses.get(text.styleKey) ?? 0;
    if (n === 0) this.made++;
    this.uses.set(text.styleKey, n + 1);
    return { source: { pixelWidth: 256, pixelHeight: 32 } };
  }
  decreaseReferenceCount(key: string): void {
    const n = this.uses.get(key) ?? 0;
    if (n <= 0) return;
    if (n === 1) {
      this.uses.delete(key);
      this.freed++;
    } else this.uses.set(key, n - 1);
  }
  getReferenceCount(key: string): number {
    return this.uses.get(key) ?? 0;
  }
  /** What the text pipe does at a draw: a node whose key moved lets go of the old one and takes the new. */
  draw(texts: readonly KeptText[]): void {
    for (const t of texts) {
      const was = this.drawn.get(t);
      if (was === t.styleKey) continue;
      if (was) this.decreaseReferenceCount(was);
      this.getManagedTexture(t);
      this.drawn.set(t, t.styleKey);
    }
  }
  /** A node destroyed: its use goes. */
  drop(t: KeptText): void {
    const was = this.drawn.get(t);
    if (was) this.decreaseReferenceCount(was);
    this.drawn.delete(t);
  }
}
