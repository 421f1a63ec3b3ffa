import type { FontSource } from 'expo-font';

/** Makes one face available under `family`; resolves once text can be drawn in it. */
export type LoadFace = (family: string, source: FontSource) => Promise<void>;
