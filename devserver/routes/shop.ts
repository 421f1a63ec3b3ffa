import { STATUS_CODES } from 'node:http';

import type { ShopItem } from '../../app/foundation/constants';
import {
  isShopItem,
  type PlacedShopOrder,
  type ShopOrder,
} from '../../app/foundation/contract/shopOrder';
import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import { profileRecordsOf } from '../profileRecords';
import type { RouteFamily } from '../state';
import type { Pupil, SeedData } from '../types';

/** What each item costs and which params its order must carry. */
export const SHOP_CATALOGUE: Record<ShopItem, { price: number; params: readonly string[] }> = {
  RANDOM_ATTENTION: { price: 100, params: [] },
  TARGETED_ATTENTION: { price: 300, params: ['targetUserUuid'] },
  GHOST_MODE: { price: 50, params: ['questionId', 'feedId'] },
  SUPER_LIKE: { price: 100, params: ['questionId', 'feedId'] },
};

type Order = ShopOrder['item'];

function readOrder(body: unknown): Order | [number, string] {
  const item = isRecord(body) ? body.item : undefined;
  if (!isRecord(item)) return [400, 'The body must hold an item'];
  const { itemId, params = {} } = item;
  if (!isShopItem(itemId)) {
    return [400, 'itemId is not an item of the shop'];
  }
  if (!isRecord(params)) return [400, 'params must be an object'];
  const wanted = SHOP_CATALOGUE[itemId].params;
  const given = Object.keys(params);
  if (given.some((key) => !wanted.includes(key))) return [400, 'params holds an unknown field'];
  for (const key of wanted) {
    if (!isId(params[key])) return [400, `params.${key} is required`];
  }
  return { itemId, params: params as Record<string, string> };
}

function isKnownPerson(data: SeedData, pupil: Pupil, uuid: string): boolean {
  return (
    uuid !== pupil.me.uuid &&
    (pupil.friends.some((f) => f.uuid === uuid) ||
      pupil.schoolmates.some((m) => m.uuid === uuid) ||
      data.pupils.some((p) => p.me.uuid === uuid))
  );
}

// An order's key: what a client repeats when it does not know whether the order was taken.
const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,100}$/;

export const shopRoutes: RouteFamily = async (app, { state }) => {
  // The price is the server's; the balance is checked and debited in one step, so two
  // orders racing each other can never spend the same coins twice. An order sent again under
  // its Idempotency-Key gets the answer it got the first time and is not placed again.
  app.post('/shop/orders', async (request, reply) => {
    const pupil = signedInPupil(request);
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' ? header : undefined;
    if (header !== undefined && (key === undefined || !IDEMPOTENCY_KEY.test(key))) {
      return sendError(reply, 400, 'Idempotency-Key must be 8 to 100 letters, digits, - or _');
    }
    const records = profileRecordsOf(state.data);
    const keptKey = key && `${pupil.me.uuid} ${key}`;
    const body = JSON.stringify(request.body ?? null);
    const kept = keptKey ? records.orderAnswers.get(keptKey) : undefined;
    if (kept) {
      if (kept.body !== body) {
        return sendError(reply, 422, 'The Idempotency-Key was used for another order');
      }
      return reply.code(kept.statusCode).send(kept.answer);
    }
    const keep = (statusCode: number, answer: unknown) => {
      if (keptKey)
        records.orderAnswers.set(keptKey, { pupilUuid: pupil.me.uuid, body, statusCode, answer });
      return reply.code(statusCode).send(answer);
    };
    const refuse = (statusCode: number, message: string) =>
      keep(statusCode, { statusCode, error: STATUS_CODES[statusCode], message });

    const order = readOrder(request.body);
    if (Array.isArray(order)) return refuse(...order);
    const target = order.params.targetUserUuid;
    if (target !== undefined && !isKnownPerson(state.data, pupil, target)) {
      return refuse(404, 'No such person to target');
    }
    const { price } = SHOP_CATALOGUE[order.itemId];
    if (pupil.points < price) return refuse(402, 'Not enough coins');
    pupil.points -= price;
    records.orders.push({
      pupilUuid: pupil.me.uuid,
      ...order,
      price,
      placedAt: Date.now(),
      ...(key ? { idempotencyKey: key } : {}),
    });
    const placed: PlacedShopOrder = { itemId: order.itemId, balance: pupil.points };
    return keep(201, placed);
  });
};
