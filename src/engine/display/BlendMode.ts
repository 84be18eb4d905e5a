/** Blend modes a display object may draw with. */
export const BlendMode = {
  NORMAL: "normal",
  ADD: "add",
  ERASE: "erase",
  MULTIPLY: "multiply",
  SCREEN: "screen",
} as const;
