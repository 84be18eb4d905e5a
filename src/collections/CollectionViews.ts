import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { BookWin } from "./book/BookWin";
import { GemWin } from "./gem/GemWin";
import { PavilionTransWin } from "./pavilion/PavilionTransWin";

/** The windows of the collections, by view key. */
export const COLLECTION_VIEWS = viewTableOf({ BOOK: BookWin, GEM: GemWin, PAVILIONTRANS: PavilionTransWin });

/** The pages their tabs create by class name, standing in until their features land. */
export const COLLECTION_PAGES = PlaceholderPage.rows(
  "BookAmoyPannel",
  "BookPracticePannel",
  "GemstonePannel",
  "PavilionCollectionTransPanel",
);
