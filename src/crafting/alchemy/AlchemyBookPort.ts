import type { StdAlchemy } from "../../data/records";

/** What the recipe book's rows ask of the open book; nothing while it is closed. */
export interface AlchemyBook {
  /** Shows one recipe in the detail area. */
  initData(row: StdAlchemy, index: number): void;
  /** A tier row's header was tapped. */
  toggleTier(position: number): void;
  /** A recipe row of a tier was tapped. */
  selectRecipe(position: number, index: number): void;
}

/** The open book, set while it is open. */
export const alchemyBook: { current: AlchemyBook | null } = { current: null };
