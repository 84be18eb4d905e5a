import { BookAmoyItem } from "./BookAmoyItem";
import { BookAmoyPannel } from "./BookAmoyPannel";
import { BookAtlasItem } from "./BookAtlasItem";
import { BookAtlasTips } from "./BookAtlasTips";
import { BookPracticePannel } from "./BookPracticePannel";
import { BookPrIconItem } from "./BookPrIconItem";
import { BookPropTips } from "./BookPropTips";
import { BookPrStarItem } from "./BookPrStarItem";
import { BookPrWashItem } from "./BookPrWashItem";
import { BookStepItem } from "./BookStepItem";
import { BookStepTips } from "./BookStepTips";
import { BookSuitItem } from "./BookSuitItem";
import { BookSuitTips } from "./BookSuitTips";
import { BookWin } from "./BookWin";

/** The book windows by view key (as `viewTableOf` takes them). */
export const BOOK_WINDOWS = {
  BOOK: BookWin,
  BOOKATLAS: BookAtlasTips,
  BOOKSUIT: BookSuitTips,
  BOOKSTEP: BookStepTips,
  BOOKPROP: BookPropTips,
} as const;

/** The book pages and parts that the book window, skins and the red-dot cycle name. */
export const BOOK_CLASSES = {
  ...BOOK_WINDOWS,
  BookPracticePannel,
  BookAmoyPannel,
  BookAmoyItem,
  BookPrIconItem,
  BookPrStarItem,
  BookPrWashItem,
  BookStepItem,
  BookSuitItem,
  BookAtlasItem,
} as const;
