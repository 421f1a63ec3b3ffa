import type { ShopItem } from '../constants';

export type ShopOrderParams = Record<string, string>;

/** The body of POST /shop/orders. */
export type ShopOrder = { item: { itemId: ShopItem; params: ShopOrderParams } };

/** The answer of POST /shop/orders that placed the order. */
export type PlacedShopOrder = { itemId: ShopItem; balance: number };

// Its own list, typed against the shop's: the local back end loads this module without the
// app's constants.
const ITEM_IDS: Readonly<Record<ShopItem, true>> = {
  RANDOM_ATTENTION: true,
  TARGETED_ATTENTION: true,
  GHOST_MODE: true,
  SUPER_LIKE: true,
};

export const isShopItem = (value: unknown): value is ShopItem =>
  typeof value === 'string' && Object.hasOwn(ITEM_IDS, value);
