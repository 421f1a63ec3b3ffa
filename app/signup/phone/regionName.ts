import { displayRegionName } from './displayRegionName';
import type { RegionName } from './regionName.types';
import { REGION_NAMES } from './regionNameTable';

// Hermes has no Intl.DisplayNames: the app's own table of English and German names stands in.
export const regionName: RegionName = (code, locale) =>
  displayRegionName(code, locale) ?? REGION_NAMES[code]?.[locale === 'de' ? 1 : 0] ?? code;
