/** What changed on a display object since the renderer last mirrored it. */
export const DirtyFlag = {
  TRANSFORM: 1, // scale, rotation, anchor (and anything placing the node but its position)
  APPEARANCE: 2, // alpha, visible
  CONTENT: 4, // texture, graphics, text, size
  CHILDREN: 8,
  FILTERS: 16,
  MASK: 32, // mask, scrollRect
  BLEND: 64,
  CACHE: 128,
  POSITION: 256, // x, y alone: most changes are moves, and a move needs no other part of the transform
  ALL: 511,
} as const;
