import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { PetAttributeItem, PetAttributeTips } from "./pet/PetAttributeTips";
import { PetConstitution, PetConstitutionItem } from "./pet/PetConstitution";
import { PetGiftPart, PetGitfItem } from "./pet/PetGiftPart";
import { PetPannel } from "./pet/PetPannel";
import { PetReplaceItem, PetReplaceTips } from "./pet/PetReplaceTips";
import { PetSeleItem } from "./pet/PetSeleItem";
import { PetSelePannel } from "./pet/PetSelePannel";
import { PetSeleWin } from "./pet/PetSeleWin";
import { PetWin } from "./pet/PetWin";

/** The companions' windows, by view key. */
export const COMPANION_VIEWS = viewTableOf({
  PETSELE: PetSeleWin,
  PET: PetWin,
  PETCONSTITUTION: PetConstitution,
  PETGITF: PetGiftPart,
  PETREPLACE: PetReplaceTips,
  PETATTR: PetAttributeTips,
});

/** The classes tabbed windows, skins and the red-dot cycle name, and the pet pages not built yet. */
export const COMPANION_CLASSES = {
  PetSeleWin,
  PetSelePannel,
  PetSeleItem,
  PetWin,
  PetPannel,
  PetConstitution,
  PetConstitutionItem,
  PetGiftPart,
  PetGitfItem,
  PetReplaceTips,
  PetReplaceItem,
  PetAttributeTips,
  PetAttributeItem,
  ...PlaceholderPage.rows("PetWarPanel", "PetExplorePannel", "PetEquipPannel", "PetTaxiingPannel"),
} as const;
