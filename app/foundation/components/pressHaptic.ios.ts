import { lightHaptic } from '../helpers/lightHaptic';
import type { PressHaptic } from './pressHaptic.types';

export const pressHaptic: PressHaptic = lightHaptic;
