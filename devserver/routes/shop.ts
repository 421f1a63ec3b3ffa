import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import { profileRecordsOf } from '../profileRecords';
import type { RouteFamily } from '../state';
import type { Pupil, SeedData } from '../types';

/** What each item costs and which params its order must carry. */
export const SHOP_CATALOGUE: Record<string, { price: number; params: readonly string[] }> = {
  RANDOM_ATTENTION: { price: 100, params: [] },
  TARGETED_ATTENTION: { price: 300, params: ['targetUserUuid'] },
  GHOST_MODE: { price: 50, params: ['questionId', 'feedId'] },
  SUPER_LIKE: { price: 100, params: ['questionId', 'feedId'] },
};

type Order = { itemId: string; params: Record<string, string> };

function readOrder(body: unknown): Order | [number, string] {
  const item = isRecord(body) ? body.item : undefined;
  if (!isRecord(item)) return [400, 'The body must hold an item'];
  const { itemId, params = {} } = item;
  if (typeof itemId !== 'string' || !Object.hasOwn(SHOP_CATALOGUE, itemId)) {
    return [400, 'itemId is not an item of the shop'];
  }
  if (!isRecord(params)) return [400, 'params must be an object'];
  const wanted = SHOP_CATALOGUE[itemId]!.params;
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

export const shopRoutes: RouteFamily = async (app, { state }) => {
  // The price is the server's; the balance is checked and debited in one step, so two
  // orders racing each other can never spend the same coins twice.
  app.post('/shop/orders', async (request, reply) => {
    const pupil = signedInPupil(request);
    const order = readOrder(request.body);
    if (Array.isArray(order)) return sendError(reply, ...order);
    const target = order.params.targetUserUuid;
    if (target !== undefined && !isKnownPerson(state.data, pupil, target)) {
      return sendError(reply, 404, 'No such person to target');
    }
    const { price } = SHOP_CATALOGUE[order.itemId]!;
    if (pupil.points < price) return sendError(reply, 402, 'Not enough coins');
    pupil.points -= price;
    profileRecordsOf(state.data).orders.push({
      pupilUuid: pupil.me.uuid,
      ...order,
      price,
      placedAt: Date.now(),
    });
    return reply.code(201).send({ itemId: order.itemId, balance: pupil.points });
  });
};
