import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { ANTIQUE_CLASSES, ANTIQUE_WINDOWS } from "./antique/AntiqueViews";
import { BookWin } from "./book/BookWin";
import { GEM_CLASSES, GEM_WINDOWS } from "./gem/GemViews";
import { PavilionTransWin } from "./pavilion/PavilionTransWin";
import { TREASURE_CLASSES, TREASURE_WINDOWS } from "./treasure/TreasureViews";

/** The windows of the collections, by view key. */
export const COLLECTION_VIEWS = viewTableOf({
  ...ANTIQUE_WINDOWS,
  ...TREASURE_WINDOWS,
  ...GEM_WINDOWS,
  BOOK: BookWin,
  PAVILIONTRANS: PavilionTransWin,
});

/** The pages and parts of the collections that tabbed windows, skins and the red-dot cycle name by class. */
export const COLLECTION_CLASSES = {
  ...ANTIQUE_CLASSES,
  ...TREASURE_CLASSES,
  ...GEM_CLASSES,
  // Standing in until their features land.
  ...PlaceholderPage.rows("BookAmoyPannel", "BookPracticePannel", "PavilionCollectionTransPanel"),
} as const;
