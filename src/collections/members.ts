import type { AntiqueCache } from "./antique/AntiqueCache";
import type { AntiqueProxy } from "./antique/AntiqueProxy";
import type { PavilionCache } from "./pavilion/PavilionCache";
// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { PlaceholderProxy } from "../core/placeholders/PlaceholderProxy";
import type { BookCache } from "./book/BookCache";
import type { DermaCache } from "./derma/DermaCache";
import type { GymFaceCache } from "./face/GymFaceCache";
import type { GemstoneCache } from "./gem/GemstoneCache";
import type { GemstoneProxy } from "./gem/GemstoneProxy";
import type { GymCache } from "./gym/GymCache";
import type { TalentCache } from "./talent/TalentCache";
import type { TreasureCache } from "./treasure/TreasureCache";
import type { TreasureProxy } from "./treasure/TreasureProxy";

declare module "../base/Gc" {
  interface GcMembers {
    /** `DermaCache` */
    derma: DermaCache;
    /** `GemstoneCache` */
    gemstone: GemstoneCache;
    /** `AntiqueCache` */
    antique: AntiqueCache;
    /** `TreasureCache` */
    treasure: TreasureCache;
    /** `BookCache` */
    book: BookCache;
    /** `TalentCache` */
    talent: TalentCache;
    /** `PavilionCache` */
    pavilion: PavilionCache;
    /** `GymCache` */
    gym: GymCache;
    /** `GymFaceCache` */
    gymFace: GymFaceCache;
  }
}

declare module "../base/Proxy" {
  interface ProxyMembers {
    /** `GemstoneProxy` (GEM 45) */
    gemstone: GemstoneProxy;
    /** `AntiqueProxy` (ANTIQUE 18) */
    antique: AntiqueProxy;
    /** `BookProxy` (BOOK 49) */
    book: PlaceholderProxy;
    /** `TalentProxy` (TALENT 27) */
    talent: PlaceholderProxy;
    /** `TreasureProxy` (TREASURE 41) */
    treasure: TreasureProxy;
    /** `PavilionProxy` (PAVILION 54) */
    pavilion: PlaceholderProxy;
    /** `GymProxy` (GYM 46) */
    gym: PlaceholderProxy;
    /** `GymFaceProxy` (FACE 50) */
    gymFace: PlaceholderProxy;
  }
}
