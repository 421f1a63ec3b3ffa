// Texts in the back end's answers are cut before anything reads them: a name or a school of
// megabytes would otherwise hold the page for minutes wherever it is laid out, matched or
// drawn into a sticker. No field the app reads comes near this length (addresses stay
// under 2,048 characters).
export const MAX_SERVER_TEXT = 4096;

// Nesting deeper than any answer of the back end is refused rather than walked.
const MAX_DEPTH = 64;

/** The text cut to at most `max` characters, never inside a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

/** Cuts every text of a parsed answer in place; answers the value. */
export function cutServerTexts(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cutText(value, MAX_SERVER_TEXT);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) throw new RangeError('The answer is nested too deeply');
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = cutServerTexts(value[i], depth + 1);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) record[key] = cutServerTexts(record[key], depth + 1);
  return value;
}
