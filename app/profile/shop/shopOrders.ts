import { api } from '../../foundation/api/client';
import { SHOP_PRICES, type ShopItem } from '../../foundation/constants';
import type { ShopOrder, ShopOrderParams } from '../../foundation/contract/shopOrder';

export type { ShopOrder, ShopOrderParams } from '../../foundation/contract/shopOrder';

export function shopOrder(itemId: ShopItem, params?: ShopOrderParams): ShopOrder {
  return { item: { itemId, params: params ?? {} } };
}

/** Whether a balance covers an item; the back end decides, this only spares a request. */
export function hasEnoughPoints(balance: number, price: number): boolean {
  return balance >= price;
}

export function priceOf(itemId: ShopItem): number {
  return SHOP_PRICES[itemId];
}

/** The person a targeted order is for: the record's `uuid`, else its `userId`. */
export function targetUuidOf(person: unknown): string | undefined {
  if (typeof person !== 'object' || person === null) return undefined;
  const { uuid, userId } = person as { uuid?: unknown; userId?: unknown };
  if (typeof uuid === 'string' && uuid !== '') return uuid;
  if (typeof userId === 'string' && userId !== '') return userId;
  return undefined;
}

/**
 * A new key for one order. Every try of the same order carries its key, so the back end places
 * it once however often it is sent. Keys are the pupil's own on the back end: randomness
 * against collisions is all they need.
 */
export function newOrderKey(): string {
  const part = () => Math.floor(Math.random() * 2 ** 32).toString(36);
  return `${Date.now().toString(36)}-${part()}${part()}${part()}`;
}

export function sendShopOrder(order: ShopOrder, idempotencyKey: string) {
  return api.post<unknown>('/shop/orders', order, {
    headers: { 'Idempotency-Key': idempotencyKey },
  });
}
