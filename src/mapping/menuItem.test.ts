/*
 * Checks how the server's menu tree becomes the app's drawer entries, and the null filter that
 * this mapping relies on. Items go through the response schema, the mapper and the filter in that
 * order.
 */
import { GetMetaMenuItemsResponseSchema } from '@/api';
import { isNotNullish } from './isNotNullish';
import { mapMenuItem } from './menuItem';

/**
 * Repeats at the top level what the mapper does for a category's own items: map each one, then
 * drop those that gave undefined.
 */
const menu = (items: unknown[]) =>
  GetMetaMenuItemsResponseSchema.parse({ items }).items.map(mapMenuItem).filter(isNotNullish);

describe('mapMenuItem', () => {
  it.each([
    ['home', 'Home'],
    ['statistics', 'Statistics'],
    ['chat', 'DrawerChatWithUs'],
    ['setting', 'Settings'],
  ])('a %j entry opens the %s screen', (func, type) => {
    expect(menu([{ itemId: 1, func, title: 'T', icon: 'i.png' }])).toEqual([
      { id: 1, icon: 'i.png', title: 'T', type },
    ]);
  });

  // 'toString' is inherited by every plain object, so it is dropped only because the lookup
  // accepts own keys alone. A category without items stays, with an empty list, and a link without
  // an address gets the empty text.
  it('drops entries of unknown functions at every level, keeping the rest in order', () => {
    expect(
      menu([
        { itemId: 1, func: 'wallet', title: 'Wallet' },
        {
          itemId: 2,
          func: 'category',
          title: 'About',
          items: [
            { itemId: 21, func: 'url', title: 'Guide' },
            { itemId: 22, func: 'toString', title: 'Odd' },
            {
              itemId: 23,
              func: 'category',
              title: 'More',
              items: [{ itemId: 231, func: 'url', title: 'Safety', url: 'https://s' }],
            },
          ],
        },
        { itemId: 3, func: 'category', title: 'Empty' },
      ]),
    ).toEqual([
      {
        id: 2,
        icon: null,
        title: 'About',
        type: 'Parent',
        subItems: [
          { id: 21, icon: null, title: 'Guide', type: 'Url', targetURL: '' },
          {
            id: 23,
            icon: null,
            title: 'More',
            type: 'Parent',
            subItems: [
              { id: 231, icon: null, title: 'Safety', type: 'Url', targetURL: 'https://s' },
            ],
          },
        ],
      },
      { id: 3, icon: null, title: 'Empty', type: 'Parent', subItems: [] },
    ]);
  });
});

describe('isNotNullish', () => {
  it('drops only null and undefined', () => {
    // A truthiness filter would also lose 0, the empty text, false and NaN; toEqual counts NaN as
    // equal to itself.
    expect([0, '', false, null, undefined, Number.NaN].filter(isNotNullish)).toEqual([
      0,
      '',
      false,
      Number.NaN,
    ]);
  });
});
