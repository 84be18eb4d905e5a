import { PropPopUpItem } from "./popup/PropPopUpItem";
import { PropupContainer } from "./popup/PropupContainer";
import { BaseWinBg } from "./tab/BaseWinBg";
import { CommonPage } from "./tab/CommonPage";
import { CommunalPagePannel } from "./tab/CommunalPagePannel";
import { CommunalPageWin } from "./tab/CommunalPageWin";
import { BookPrAttrItem } from "./widget/BookPrAttrItem";
import { Btn } from "./widget/Btn";
import { BtnScroll } from "./widget/BtnScroll";
import { ItemBase } from "./widget/ItemBase";
import { ItemBase3 } from "./widget/ItemBase3";
import { ItemCost } from "./widget/ItemCost";
import { ItemCountPart } from "./widget/ItemCountPart";
import { ListImg } from "./widget/ListImg";
import { MeltCheckBox } from "./widget/MeltCheckBox";
import { NumberMC } from "./widget/NumberMC";
import { NumberMCA } from "./widget/NumberMCA";
import { ProgressBar1 } from "./widget/ProgressBar1";
import { SingleItemCost } from "./widget/SingleItemCost";
import { SlidePart } from "./widget/SlidePart";

/** The shared widgets and window parts that skins and tabbed windows name by class. */
export const CORE_CLASSES = {
  Btn,
  BtnScroll,
  ItemBase,
  ItemBase3,
  ItemCost,
  ItemCountPart,
  ListImg,
  MeltCheckBox,
  BookPrAttrItem,
  NumberMC,
  NumberMCA,
  ProgressBar1,
  SingleItemCost,
  SlidePart,
  BaseWinBg,
  CommonPage,
  CommunalPagePannel,
  CommunalPageWin,
  PropupContainer,
  PropPopUpItem,
} as const;
