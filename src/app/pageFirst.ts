// The first module the browser entry evaluates: what must be in place before any library's module body runs.
import { deferFirstSegmenter } from "../engine/host/FirstSegmenter";

deferFirstSegmenter();
