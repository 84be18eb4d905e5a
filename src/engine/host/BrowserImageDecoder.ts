import type { DecodedImage, ImageDecoder } from "./ImageDecoder";

function mimeOf(url: string): string {
  const path = url.split("?")[0].toLowerCase();
  if (path.endsWith(".jpg") || path.endsWith(".jpeg")) return "image/jpeg";
  if (path.endsWith(".gif")) return "image/gif";
  if (path.endsWith(".webp")) return "image/webp";
  return "image/png";
}

/**
 * Decodes in the page: `createImageBitmap` where the page has it, else an
 * `Image` element. The bytes were fetched as an anonymous cross-origin request,
 * so the pixels stay readable by WebGL.
 */
export class BrowserImageDecoder implements ImageDecoder {
  async decode(bytes: Uint8Array, url: string): Promise<DecodedImage> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeOf(url) });
    if (typeof createImageBitmap === "function") {
      const bitmap = await createImageBitmap(blob);
      return { width: bitmap.width, height: bitmap.height, image: bitmap };
    }
    const objectUrl = URL.createObjectURL(blob);
    try {
      const img = new Image();
      img.crossOrigin = "anonymous";
      await new Promise<void>((resolve, reject) => {
        img.onload = () => resolve();
        img.onerror = () => reject(new Error(`image decode failed: ${url}`));
        img.src = objectUrl;
      });
      return { width: img.naturalWidth, height: img.naturalHeight, image: img };
    } finally {
      URL.revokeObjectURL(objectUrl);
    }
  }
}
