import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { LoadFace } from './loadFace.types';

function uriOf(source: FontSource | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? uriOf(source.uri) : source.uri;
  }
  return undefined;
}

// The browser's own font loading: no polling of text widths while the first screen renders.
export const loadFace: LoadFace = async (family, source) => {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    const { loadAsync } = await import('expo-font');
    return loadAsync({ [family]: source });
  }
  const uri = uriOf(source);
  if (!uri) throw new Error(`No file for the font ${family}`);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  await face.load();
};
