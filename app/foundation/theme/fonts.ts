import { useEffect, useState } from 'react';

import { FACE_FILES } from './faceFiles';
import { addFace, loadFace } from './loadFace';
import type { AddFace, LoadFace } from './loadFace.types';
import {
  FONT_FAMILY_BLACK,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_EXTRABOLD,
  FONT_FAMILY_EXTRALIGHT,
  FONT_FAMILY_KAMERIK_BOLD,
  FONT_FAMILY_KAMERIK_REGULAR,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_MULISH_BOLD,
  FONT_FAMILY_MULISH_REGULAR,
  FONT_FAMILY_MULISH_SEMIBOLD,
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_SEMIBOLD,
  FONT_FAMILY_SF_PRO_ROUNDED_HEAVY,
  FONT_FAMILY_SF_PRO_ROUNDED_MEDIUM,
  FONT_FAMILY_THIN,
} from './typography';

/**
 * Every family the theme names, keyed by that name. Nunito has no face below 200, so Thin uses
 * ExtraLight. Kamerik 205 and SF Pro Rounded are not open fonts: Fredoka stands in for the
 * geometric Kamerik faces and Nunito, a rounded sans, for SF Pro Rounded at the same weights.
 */
export const APP_FONTS = {
  [FONT_FAMILY_THIN]: FACE_FILES.Nunito_200ExtraLight,
  [FONT_FAMILY_EXTRALIGHT]: FACE_FILES.Nunito_200ExtraLight,
  [FONT_FAMILY_LIGHT]: FACE_FILES.Nunito_300Light,
  [FONT_FAMILY_REGULAR]: FACE_FILES.Nunito_400Regular,
  [FONT_FAMILY_MEDIUM]: FACE_FILES.Nunito_500Medium,
  [FONT_FAMILY_SEMIBOLD]: FACE_FILES.Nunito_600SemiBold,
  [FONT_FAMILY_BOLD]: FACE_FILES.Nunito_700Bold,
  [FONT_FAMILY_EXTRABOLD]: FACE_FILES.Nunito_800ExtraBold,
  [FONT_FAMILY_BLACK]: FACE_FILES.Nunito_900Black,
  [FONT_FAMILY_KAMERIK_REGULAR]: FACE_FILES.Fredoka_400Regular,
  [FONT_FAMILY_KAMERIK_BOLD]: FACE_FILES.Fredoka_700Bold,
  [FONT_FAMILY_MULISH_REGULAR]: FACE_FILES.Mulish_400Regular,
  [FONT_FAMILY_MULISH_SEMIBOLD]: FACE_FILES.Mulish_600SemiBold,
  [FONT_FAMILY_MULISH_BOLD]: FACE_FILES.Mulish_700Bold,
  [FONT_FAMILY_SF_PRO_ROUNDED_HEAVY]: FACE_FILES.Nunito_800ExtraBold,
  [FONT_FAMILY_SF_PRO_ROUNDED_MEDIUM]: FACE_FILES.Nunito_500Medium,
};

export type AppFontFamily = keyof typeof APP_FONTS;

function split(firstFaces: readonly AppFontFamily[]) {
  const first: Partial<typeof APP_FONTS> = {};
  const rest: Partial<typeof APP_FONTS> = {};
  for (const [family, source] of Object.entries(APP_FONTS) as [
    AppFontFamily,
    (typeof APP_FONTS)[AppFontFamily],
  ][]) {
    (firstFaces.includes(family) ? first : rest)[family] = source;
  }
  return { first, rest };
}

type FontLoader = {
  /** Starts loading the faces the first screen draws, before anything is drawn. */
  preloadFonts: (firstFaces: readonly AppFontFamily[]) => void;
  /**
   * Loads the faces the first screen draws and gives `[loaded, error]` for them; the other faces
   * are added after that, to load on first use where the platform can.
   */
  useAppFonts: (firstFaces: readonly AppFontFamily[]) => [boolean, Error | null];
};

export function createFontLoader(load: LoadFace, add: AddFace = load): FontLoader {
  // One load per family, however often it is asked for; a failed one may be tried again.
  const loads = new Map<string, Promise<void>>();
  const loaded = new Set<string>();

  function loadFaces(faces: Partial<typeof APP_FONTS>, how: LoadFace = load): Promise<void> {
    return Promise.all(
      Object.entries(faces).map(([family, source]) => {
        let face = loads.get(family);
        if (!face) {
          face = how(family, source);
          loads.set(family, face);
          face.then(
            () => how === load && loaded.add(family),
            () => loads.delete(family),
          );
        }
        return face;
      }),
    ).then(() => undefined);
  }

  return {
    preloadFonts(firstFaces) {
      loadFaces(split(firstFaces).first).catch(() => undefined);
    },
    useAppFonts(firstFaces) {
      const [{ first, rest }] = useState(() => split(firstFaces));
      // Faces that loaded before the first render (the preload) are not waited for again.
      const [state, setState] = useState<[boolean, Error | null]>(() => [
        Object.keys(first).every((family) => loaded.has(family)),
        null,
      ]);
      useEffect(() => {
        let current = true;
        loadFaces(first).then(
          // Faces ready at the first render keep that state: no second render of the app.
          () => current && setState((now) => (now[0] ? now : [true, null])),
          (error: unknown) =>
            current && setState([false, error instanceof Error ? error : new Error(String(error))]),
        );
        return () => {
          current = false;
        };
      }, [first]);
      const ready = state[0] || state[1] !== null;
      useEffect(() => {
        if (ready) loadFaces(rest, add).catch(() => undefined);
      }, [ready, rest]);
      return state;
    },
  };
}

export const { preloadFonts, useAppFonts } = createFontLoader(loadFace, addFace);
