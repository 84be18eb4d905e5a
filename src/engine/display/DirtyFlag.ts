/** What changed on a display object since the renderer last mirrored it. */
export const DirtyFlag = {
  TRANSFORM: 1,
  APPEARANCE: 2, // alpha, visible
  CONTENT: 4, // texture, graphics, text, size
  CHILDREN: 8,
  FILTERS: 16,
  MASK: 32, // mask, scrollRect
  BLEND: 64,
  CACHE: 128,
  ALL: 255,
} as const;
