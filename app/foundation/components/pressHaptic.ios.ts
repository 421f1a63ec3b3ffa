import { lightHaptic } from '../helpers/lightHaptic';

export const pressHaptic = lightHaptic;
