// Reads back what the renderer drew, for the browser tests' pixel checks.

function snapshot(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const copy = document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  const g = copy.getContext("2d") as CanvasRenderingContext2D;
  g.drawImage(canvas, 0, 0);
  return g;
}

/** RGBA of the drawn canvas at a stage point (the canvas may be scaled against the stage). */
export function pixelAt(canvas: HTMLCanvasElement, stageWidth: number, x: number, y: number): number[] {
  const k = canvas.width / stageWidth;
  return Array.from(snapshot(canvas).getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data);
}

/** How many colours the drawn canvas holds (sampled every fourth pixel): a blank page has one or two. */
export function distinctColours(canvas: HTMLCanvasElement): number {
  const d = snapshot(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  const seen = new Set<number>();
  for (let i = 0; i < d.length; i += 16) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
  return seen.size;
}
