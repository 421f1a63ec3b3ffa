import type { FontSource } from 'expo-font';

/** Makes one face available under `family`; resolves once text can be drawn in it. */
export type LoadFace = (family: string, source: FontSource) => Promise<void>;

/**
 * Makes one face available under `family` for the texts that will use it: where the platform
 * fetches a face when a text first needs it, nothing loads now; elsewhere it loads at once.
 */
export type AddFace = LoadFace;
