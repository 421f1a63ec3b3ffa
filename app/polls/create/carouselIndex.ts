/** Share of the window width that one play-mode item takes. */
export const ITEM_WIDTH_SHARE = 0.15;
/** Inset of the carousel's content on each side, as a share of the window width. */
export const SIDE_INSET_SHARE = 0.425;

/** The item at the middle of the window for a horizontal offset: rounded, clamped to the items. */
export function carouselIndex(
  offsetX: number,
  contentWidth: number,
  windowWidth: number,
  count: number,
): number {
  if (count <= 0) return 0;
  const step = (contentWidth - 2 * SIDE_INSET_SHARE * windowWidth) / count;
  const raw = step > 0 && Number.isFinite(offsetX) ? Math.round(offsetX / step) : 0;
  return Math.min(count - 1, Math.max(0, raw));
}

/** Where the carousel scrolls to show the item at `index` in the middle. */
export const offsetOfItem = (index: number, windowWidth: number) =>
  index * ITEM_WIDTH_SHARE * windowWidth;
