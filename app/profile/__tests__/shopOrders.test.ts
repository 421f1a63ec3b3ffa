import { SHOP_PRICES, type ShopItem } from '../../foundation/constants';
import { hasEnoughPoints, shopOrder, targetUuidOf } from '../shop/shopOrders';

describe('the balance check against the prices', () => {
  const table: [number, ShopItem, boolean][] = [
    [99, 'RANDOM_ATTENTION', false],
    [100, 'RANDOM_ATTENTION', true],
    [299, 'TARGETED_ATTENTION', false],
    [300, 'TARGETED_ATTENTION', true],
    [350, 'TARGETED_ATTENTION', true],
    [49, 'GHOST_MODE', false],
    [50, 'GHOST_MODE', true],
    [99, 'SUPER_LIKE', false],
  ];
  test.each(table)('%i coins for %s: %p', (balance, item, enough) => {
    expect(hasEnoughPoints(balance, SHOP_PRICES[item])).toBe(enough);
  });

  test('350 coins cover one targeted order and then no random one', () => {
    const left = 350 - SHOP_PRICES.TARGETED_ATTENTION;
    expect(left).toBe(50);
    expect(hasEnoughPoints(left, SHOP_PRICES.RANDOM_ATTENTION)).toBe(false);
  });
});

describe('order bodies', () => {
  test.each<[ShopItem, Record<string, string> | undefined, object]>([
    ['RANDOM_ATTENTION', undefined, { item: { itemId: 'RANDOM_ATTENTION', params: {} } }],
    [
      'TARGETED_ATTENTION',
      { targetUserUuid: 'u1' },
      { item: { itemId: 'TARGETED_ATTENTION', params: { targetUserUuid: 'u1' } } },
    ],
    [
      'GHOST_MODE',
      { questionId: 'q', feedId: 'f' },
      { item: { itemId: 'GHOST_MODE', params: { questionId: 'q', feedId: 'f' } } },
    ],
    [
      'SUPER_LIKE',
      { questionId: 'q', feedId: 'f' },
      { item: { itemId: 'SUPER_LIKE', params: { questionId: 'q', feedId: 'f' } } },
    ],
  ])('%s', (item, params, body) => {
    expect(JSON.parse(JSON.stringify(shopOrder(item, params)))).toEqual(body);
  });

  test.each<[string, unknown, string | undefined]>([
    ['uuid before userId', { uuid: 'a', userId: 'b' }, 'a'],
    ['userId without uuid', { userId: 'b' }, 'b'],
    ['an empty uuid', { uuid: '', userId: 'b' }, 'b'],
    ['neither', { name: 'x' }, undefined],
    ['no record', null, undefined],
  ])('the target of a person with %s', (_name, person, uuid) => {
    expect(targetUuidOf(person)).toBe(uuid);
  });
});
