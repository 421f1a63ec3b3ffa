/*
 * Registers font faces through expo-font, one family per call.
 */
import { loadAsync } from 'expo-font';

import type { AddFace, LoadFace } from './loadFace.types';

export const loadFace: LoadFace = (family, source) => loadAsync({ [family]: source });

/**
 * Nothing is deferred here: adding a face loads it at once.
 */
export const addFace: AddFace = loadFace;
