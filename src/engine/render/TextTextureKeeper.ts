/** What the keeper needs of a drawn text node: the key PixiJS files its texture under. */
export interface KeptText {
  readonly styleKey: string;
}

/** What the keeper needs of the renderer's text system (PixiJS's `renderer.canvasText`). */
export interface TextTextureSystem<T extends KeptText = KeptText> {
  /** Adds a use of the text's texture (made when it has none) and returns it. */
  getManagedTexture(text: T): { source: { pixelWidth: number; pixelHeight: number } };
  decreaseReferenceCount(key: string): void;
  getReferenceCount(key: string): number;
}

/**
 * Keeps the textures of texts that went off screen for a while, so a row that scrolls back, or
 * another row showing the same words in the same style, draws from the kept bitmap instead of
 * drawing and uploading the text again. PixiJS frees a text texture when its last user lets
 * go; the keeper holds one more use of each texture a node leaves, the oldest let go first once
 * the kept bytes pass the budget. Nothing is kept beyond the budget, whatever nodes come and go.
 */
export class TextTextureKeeper<T extends KeptText = KeptText> {
  /**
   * Bytes of left text textures kept at most: one 750×1334 screen of RGBA. (A software GPU slowed
   * to a crawl holding four screens' worth besides the drawn ones.)
   */
  static budgetBytes = 4 * 1024 * 1024;

  /** Kept keys with their bytes, oldest first. */
  private readonly kept = new Map<string, number>();
  private keptBytes = 0;

  constructor(private readonly system: TextTextureSystem<T>) {}

  /** Number of textures kept and their bytes (for tests and diagnostics). */
  get size(): number {
    return this.kept.size;
  }
  get bytes(): number {
    return this.keptBytes;
  }

  /** Whether the texture under a key is held. */
  holds(key: string): boolean {
    return this.kept.has(key);
  }

  /**
   * A node is about to stop showing its text (new words or style, or it goes away): hold its
   * texture, as long as it has one. Call before the node changes.
   */
  leave(text: T): void {
    const key = text.styleKey;
    const had = this.kept.get(key);
    if (had !== undefined) {
      // Already held: it becomes the newest.
      this.kept.delete(key);
      this.kept.set(key, had);
      return;
    }
    // A text never drawn has no texture to keep.
    if (this.system.getReferenceCount(key) <= 0) return;
    const src = this.system.getManagedTexture(text).source;
    if (text.styleKey !== key) {
      // The node's key moved under the call (a new resolution): hold nothing rather than the wrong use.
      this.system.decreaseReferenceCount(text.styleKey);
      return;
    }
    const bytes = Math.max(1, src.pixelWidth * src.pixelHeight * 4);
    this.kept.set(key, bytes);
    this.keptBytes += bytes;
    this.trim(TextTextureKeeper.budgetBytes);
  }

  /** A node shows a text: a held texture of it becomes the newest. */
  show(key: string): void {
    const had = this.kept.get(key);
    if (had === undefined) return;
    this.kept.delete(key);
    this.kept.set(key, had);
  }

  /** Lets go of the oldest held textures until at most `budget` bytes are held. */
  trim(budget: number): void {
    for (const [key, bytes] of this.kept) {
      if (this.keptBytes <= budget) return;
      this.kept.delete(key);
      this.keptBytes -= bytes;
      this.system.decreaseReferenceCount(key);
    }
  }

  /** Lets go of everything held (a lost context, a renderer going away). */
  clear(): void {
    this.trim(-1);
  }
}
