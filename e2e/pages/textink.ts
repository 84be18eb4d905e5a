// Pixel reading for the browser tests: finds colours and bright text in screenshots, and
// measures how varied a line of text looks, so a line drawn in real glyphs can be told
// from the same line drawn as empty boxes (a font without the glyphs).

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

async function pixels(pngBase64: string): Promise<ImageData> {
  const img = new Image();
  img.src = `data:image/png;base64,${pngBase64}`;
  await img.decode();
  const c = document.createElement("canvas");
  c.width = img.width;
  c.height = img.height;
  const g = c.getContext("2d") as CanvasRenderingContext2D;
  g.drawImage(img, 0, 0);
  return g.getImageData(0, 0, c.width, c.height);
}

/** Bounding box of the pixels that pass the test, or null when none does. */
function boundsOf(d: ImageData, pass: (i: number) => boolean): Box | null {
  let x0 = d.width;
  let y0 = d.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < d.height; y++) {
    for (let x = 0; x < d.width; x++) {
      if (!pass((y * d.width + x) * 4)) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

const BRIGHT = 170;
const bright = (d: Uint8ClampedArray, i: number) => Math.min(d[i], d[i + 1], d[i + 2]) >= BRIGHT;

/**
 * How many different column shapes the ink inside a box has: each column's set of inked
 * rows is one shape. A line of empty boxes has a handful (edges, tops and bottoms, gaps);
 * real glyphs have many.
 */
function columnShapes(d: ImageData, box: Box, ink: (i: number) => boolean): number {
  const shapes = new Set<string>();
  for (let x = box.x; x < box.x + box.w; x++) {
    let rows = "";
    for (let y = box.y; y < box.y + box.h; y++) rows += ink((y * d.width + x) * 4) ? "1" : "0";
    if (rows.includes("1")) shapes.add(rows);
  }
  return shapes.size;
}

const api = {
  /** Where a colour (within a tolerance per channel) shows in a screenshot. */
  async findColour(png: string, rgb: [number, number, number], tolerance = 6): Promise<Box | null> {
    const d = await pixels(png);
    const px = d.data;
    return boundsOf(d, (i) => rgb.every((v, k) => Math.abs(px[i + k] - v) <= tolerance));
  },

  /**
   * The topmost line of bright pixels that `after` has and `before` had not (a line ends at
   * three rows without such pixels): its box and column shapes.
   */
  async newBrightLine(before: string, after: string): Promise<{ box: Box; shapes: number } | null> {
    const a = await pixels(before);
    const b = await pixels(after);
    if (a.width !== b.width || a.height !== b.height) return null;
    const changed = (i: number) =>
      bright(b.data, i) &&
      (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]);
    const all = boundsOf(b, changed);
    if (!all) return null;
    const rowHasInk = (y: number) => {
      for (let x = all.x; x < all.x + all.w; x++) if (changed((y * b.width + x) * 4)) return true;
      return false;
    };
    let last = all.y;
    for (let y = all.y; y < all.y + all.h && y - last < 3; y++) if (rowHasInk(y)) last = y;
    const ink = (i: number) => {
      const y = Math.floor(i / 4 / b.width);
      return y >= all.y && y <= last && changed(i);
    };
    const box = boundsOf(b, ink) as Box;
    return { box, shapes: columnShapes(b, box, ink) };
  },

  /** Column shapes of a line drawn white on black in a canvas with the given CSS font. */
  lineShapes(text: string, font: string): number {
    const c = document.createElement("canvas");
    c.width = 2000;
    c.height = 200;
    const g = c.getContext("2d") as CanvasRenderingContext2D;
    g.fillStyle = "#000";
    g.fillRect(0, 0, c.width, c.height);
    g.fillStyle = "#fff";
    g.font = font;
    g.textBaseline = "middle";
    g.fillText(text, 10, 100);
    const d = g.getImageData(0, 0, c.width, c.height);
    const ink = (i: number) => bright(d.data, i);
    const box = boundsOf(d, ink);
    return box ? columnShapes(d, box, ink) : 0;
  },
};

(window as unknown as { textInk: typeof api }).textInk = api;
const out = document.getElementById("out");
if (out) out.textContent = "demo ready";
