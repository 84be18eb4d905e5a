/** Currency types of the currency push that name an attribute of their own. */
export const CurrencyType = { COIN: 1001, DIAMOND: 1002 } as const;
