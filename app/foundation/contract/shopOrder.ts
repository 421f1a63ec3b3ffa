import { SHOP_ITEMS, type ShopItem } from '../constants';

export type ShopOrderParams = Record<string, string>;

/** The body of POST /shop/orders. */
export type ShopOrder = { item: { itemId: ShopItem; params: ShopOrderParams } };

/** The answer of POST /shop/orders that placed the order. */
export type PlacedShopOrder = { itemId: ShopItem; balance: number };

const ITEM_IDS: readonly string[] = Object.values(SHOP_ITEMS);

export const isShopItem = (value: unknown): value is ShopItem =>
  typeof value === 'string' && ITEM_IDS.includes(value);
