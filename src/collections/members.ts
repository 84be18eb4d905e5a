import type { AntiqueCache } from "./antique/AntiqueCache";
import type { AntiqueProxy } from "./antique/AntiqueProxy";
import type { PavilionCache } from "./pavilion/PavilionCache";
import type { PavilionProxy } from "./pavilion/PavilionProxy";
// The registry members this layer provides: their types, checked wherever a neighbour uses them.

import type { BookCache } from "./book/BookCache";
import type { BookProxy } from "./book/BookProxy";
import type { DermaCache } from "./derma/DermaCache";
import type { GemstoneCache } from "./gem/GemstoneCache";
import type { GemstoneProxy } from "./gem/GemstoneProxy";
import type { GymFaceCache } from "./gym/face/GymFaceCache";
import type { GymFaceProxy } from "./gym/face/GymFaceProxy";
import type { GymCache } from "./gym/GymCache";
import type { GymProxy } from "./gym/GymProxy";
import type { TalentCache } from "./talent/TalentCache";
import type { TalentProxy } from "./talent/TalentProxy";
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
    book: BookProxy;
    /** `TalentProxy` (TALENT 27) */
    talent: TalentProxy;
    /** `TreasureProxy` (TREASURE 41) */
    treasure: TreasureProxy;
    /** `PavilionProxy` (PAVILION 54) */
    pavilion: PavilionProxy;
    /** `GymProxy` (GYM 46) */
    gym: GymProxy;
    /** `GymFaceProxy` (FACE 50) */
    gymFace: GymFaceProxy;
  }
}
