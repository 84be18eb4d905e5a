/** Shop goods on three floors, the shop's settings and the clerk's lines of the sect shop tests. */
export const MALL = {
  1: { id: 1, level: 1, unionLevel: 1, quality: 0, item: "2:2001&5", cost: "1:1001&500" },
  2: { id: 2, level: 1, unionLevel: 1, quality: 0, item: "2:1001&1", cost: "1:3001&10" },
  3: { id: 3, level: 1, unionLevel: 1, quality: 1, item: "2:1001&3", cost: "1:3001&80" },
  4: { id: 4, level: 2, unionLevel: 2, quality: 0, item: "2:2001&1", cost: "1:3001&40" },
  5: { id: 5, level: 2, unionLevel: 2, quality: 2, item: "2:2001&9", cost: "1:3001&150" },
  6: { id: 6, level: 3, unionLevel: 3, quality: 0, item: "2:2001&2", cost: "1:3001&80" },
};

/**
 * Shapes a GlobalConfig row: numbers go in value1, prices as text in value2.
 */
const setting = (value1: number, value2 = "") => ({ value1, value2, value3: [] });

/**
 * The reset time is in seconds. The numbered prices follow the restocks already made: none made
 * takes unionMallReset1, one made takes unionMallReset2.
 */
export const SHOP_SETTINGS = {
  unionMallResetTime: setting(7200),
  unionMallQuality: setting(3),
  unionMallReset1: setting(0, "1:1002&20"),
  unionMallReset2: setting(0, "1:1002&50"),
  unionMallReset3: setting(0, ""),
};

/**
 * Each text contains its own row id, so an expectation of "line16" shows which row was read.
 */
export const SHOP_TIPS = Object.fromEntries(
  [16, 17, 18, 25, 26, 27].map((id) => [id, { id, victoryTips: [`line${id}`] }]),
);
