export const POLL_PLAY_MODES = {
  SHIP_ME: 'SHIP_ME',
  VOICE_MEMO: 'AUDIO',
} as const;

export type PollPlayMode = (typeof POLL_PLAY_MODES)[keyof typeof POLL_PLAY_MODES];

export const SHOP_ITEMS = {
  RANDOM_ATTENTION: 'RANDOM_ATTENTION',
  TARGETED_ATTENTION: 'TARGETED_ATTENTION',
  GHOST_MODE: 'GHOST_MODE',
  SUPER_LIKE: 'SUPER_LIKE',
} as const;

export type ShopItem = (typeof SHOP_ITEMS)[keyof typeof SHOP_ITEMS];

export const SHOP_PRICES: Readonly<Record<ShopItem, number>> = {
  RANDOM_ATTENTION: 100,
  TARGETED_ATTENTION: 300,
  GHOST_MODE: 50,
  SUPER_LIKE: 100,
};

/** Height of the home header's bar, in points. */
export const NAVIGATION_BAR_HEIGHT = 38;
/** Where every screen's back arrow sits: its 24-point drawing this far from the left edge. */
export const BACK_INSET = 16;
/** Space under the home header's bar before a tab page's content, in points. */
export const NAVIGATION_BAR_PADDING_BOTTOM = 12;

export {
  SCHOOL_CLASSES,
  getSchoolClassLabel,
  getSchoolClasses,
  getSchoolClassesWithCountryCode,
} from './schoolClasses';
