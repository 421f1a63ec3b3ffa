/*
 * Gathers the theme behind one import: three modules as namespaces, the gender helpers and header
 * style by name.
 */
import * as Colors from './colors';
import * as Mixins from './mixins';
import * as Typography from './typography';

export { Colors, Mixins, Typography };
export { GENDER, renderGender, renderGenderAlt } from './typography';
export type { GenderCode, GenderWord } from './typography';
export { headerTextStyle } from './headerTextStyle';
