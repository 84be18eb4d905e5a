/** One goods of a star mall as the server reports it. */
export interface MallGoods {
  baseId: number;
  soldCount: number;
}

/** One mall's record (message 3's `commodity` entry, message 4's `mallItemData`). */
export interface MallRecord {
  subMallItemDataList: MallGoods[];
  freeCount?: number;
  monthCount?: number;
  seasonCount?: number;
}

/** The star-mall state: message 3, stored whole. */
export interface StarShopData {
  mallData?: {
    commodity?: Record<string, MallRecord>;
    sysMallData?: { buyMap?: Record<string, number> };
  };
  nextUpdateTime?: number;
}

/** One system exchange shop (message 7). */
export interface SystemShopRecord {
  mBaseId: number;
  mallGlobal: { subMallItemDataList: number[]; lastUpdateTime: number };
}

/** The fashion shop (message 10's `shopFashionData`): group → entry ids on sale and bought. */
export interface FashionShopData {
  shopList?: Record<string, number[]>;
  hadList?: Record<string, number[]>;
}

/** Units bought of one table-shop entry within its period. */
export interface ShopBought {
  id: number;
  count: number;
}
