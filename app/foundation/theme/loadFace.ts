import { loadAsync } from 'expo-font';

import type { LoadFace } from './loadFace.types';

export const loadFace: LoadFace = (family, source) => loadAsync({ [family]: source });
