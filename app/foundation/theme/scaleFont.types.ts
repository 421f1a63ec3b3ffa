/**
 * The signature shared by the platform variants, which makes them interchangeable for callers.
 */
export type ScaleFont = (size: number, shrinkOnShortScreen?: boolean) => number;
