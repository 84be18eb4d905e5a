import { type DecodedImage, type ImageDecoder, readImageSize } from "../../src/engine/host/ImageDecoder";

/** Headless decoder: reads the size from the file header and keeps no pixels. */
export class FakeImageDecoder implements ImageDecoder {
  readonly decoded: string[] = [];

  async decode(bytes: Uint8Array, url: string): Promise<DecodedImage> {
    const size = readImageSize(bytes);
    if (!size) throw new Error(`not an image: ${url}`);
    this.decoded.push(url);
    return { width: size.width, height: size.height, image: null };
  }
}
