import { viewTableOf } from "../../core/view/ViewTable";
import { CountItemPart } from "./CountItemPart";
import { HSlider1 } from "./HSlider1";
import { ItemNumberSelePart } from "./ItemNumberSelePart";
import { ItemUseTips } from "./ItemUseTips";
import { OptionalBoxItem } from "./OptionalBoxItem";
import { OptionalBoxPart } from "./OptionalBoxPart";
import { SynthesisItem } from "./SynthesisItem";
import { SynthesisPart } from "./SynthesisPart";
import { TitlePart } from "./TitlePart";
import { UseBox } from "./UseBox";
import { UseMany } from "./UseMany";

/** The use window by view key. */
export const USE_VIEWS = viewTableOf({ ITEMUSETIPS: ItemUseTips });

/** The use window's sections and the number widgets that other skins place. */
export const USE_CLASSES = {
  UseBox,
  UseMany,
  SynthesisPart,
  SynthesisItem,
  TitlePart,
  OptionalBoxPart,
  OptionalBoxItem,
  ItemNumberSelePart,
  HSlider1,
  CountItemPart,
} as const;
