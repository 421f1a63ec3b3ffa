import { displayRegionName } from './displayRegionName';
import type { RegionName } from './regionName.types';

// Browsers name every country in both languages.
export const regionName: RegionName = (code, locale) => displayRegionName(code, locale) ?? code;
