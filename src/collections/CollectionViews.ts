import { viewTableOf } from "../core/view/ViewTable";
import { ANTIQUE_CLASSES, ANTIQUE_WINDOWS } from "./antique/AntiqueViews";
import { BOOK_CLASSES, BOOK_WINDOWS } from "./book/BookViews";
import { DERMA_CLASSES, DERMA_WINDOWS } from "./derma/DermaViews";
import { GEM_CLASSES, GEM_WINDOWS } from "./gem/GemViews";
import { FACE_CLASSES, FACE_WINDOWS } from "./gym/face/FaceViews";
import { GYM_CLASSES, GYM_WINDOWS } from "./gym/GymViews";
import { PavilionTransWin } from "./pavilion/PavilionTransWin";
import { PAVILION_CLASSES, PAVILION_WINDOWS } from "./pavilion/PavilionViews";
import { TALENT_CLASSES, TALENT_WINDOWS } from "./talent/TalentViews";
import { TREASURE_CLASSES, TREASURE_WINDOWS } from "./treasure/TreasureViews";

/** The windows of the collections, by view key. */
export const COLLECTION_VIEWS = viewTableOf({
  ...ANTIQUE_WINDOWS,
  ...TREASURE_WINDOWS,
  ...GYM_WINDOWS,
  ...FACE_WINDOWS,
  ...DERMA_WINDOWS,
  ...PAVILION_WINDOWS,
  ...TALENT_WINDOWS,
  ...BOOK_WINDOWS,
  ...GEM_WINDOWS,
  PAVILIONTRANS: PavilionTransWin,
});

/** The pages and parts of the collections that tabbed windows, skins and the red-dot cycle name by class. */
export const COLLECTION_CLASSES = {
  ...ANTIQUE_CLASSES,
  ...TREASURE_CLASSES,
  ...GYM_CLASSES,
  ...FACE_CLASSES,
  ...DERMA_CLASSES,
  ...PAVILION_CLASSES,
  ...TALENT_CLASSES,
  ...BOOK_CLASSES,
  ...GEM_CLASSES,
} as const;
