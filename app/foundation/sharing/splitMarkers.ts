const MARKER = /(%[^%]+%)/;

/** A step text cut into its plain pieces and its inline markers ("%Name%"), in order. */
export function splitMarkers(text: string): string[] {
  return text.split(MARKER).filter((piece) => piece !== '');
}

export const isMarker = (piece: string) => /^%[^%]+%$/.test(piece);
