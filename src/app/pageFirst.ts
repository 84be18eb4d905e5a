// The first module the browser entry evaluates: what must be in place before any library's module body runs.
// The build gives it a chunk of its own, which the entry imports before the packages' chunk.
import { deferFirstSegmenter } from "../engine/host/FirstSegmenter";

deferFirstSegmenter();
