import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import type { AddFace, LoadFace } from './loadFace.types';

function uriOf(source: FontSource | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'number' ? uriOf(source.uri) : source.uri;
  }
  return undefined;
}

const browserFonts = () =>
  typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

function addToDocument(family: string, source: FontSource): FontFace {
  const uri = uriOf(source);
  if (!uri) throw new Error(`No file for the font ${family}`);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  return face;
}

// The browser's own font loading: no polling of text widths while the first screen renders.
export const loadFace: LoadFace = async (family, source) => {
  if (!browserFonts()) {
    const { loadAsync } = await import('expo-font');
    return loadAsync({ [family]: source });
  }
  await addToDocument(family, source).load();
};

// A face in the document that is not loaded yet is fetched by the browser when a text first
// uses it, as with a stylesheet's font rules.
export const addFace: AddFace = async (family, source) => {
  if (!browserFonts()) return loadFace(family, source);
  addToDocument(family, source);
};
