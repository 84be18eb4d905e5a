/*
 * Turns the fetched bytes of a sound resource into a `Sound`, with one audio backend doing the
 * decoding and then going along with the result.
 */
import type { AudioBackend } from "../host/AudioBackend";
import type { ResourceManager } from "../res/ResourceManager";
import type { LoadContext, ResourceProcessor } from "../res/ResourceProcessor";
import { ResourceType } from "../res/ResourceType";
import { Sound } from "./Sound";

/** Decodes fetched sound files into `Sound`s; `install` teaches a resource manager the "sound" type. */
export class SoundProcessor implements ResourceProcessor {
  constructor(private readonly backend: AudioBackend) {}

  static install(res: ResourceManager, backend: AudioBackend): void {
    res.registerProcessor(ResourceType.SOUND, new SoundProcessor(backend));
  }

  async process({ bytes, item }: LoadContext): Promise<Sound> {
    // `Sound` is constructed only once decoding has resolved, so a rejected decode rejects
    // `process` as well.
    return new Sound(item.url, await this.backend.decode(bytes, item.url), this.backend);
  }
}
