// Builds a request path whose interpolated values are encoded as single path
// segments, so an id can never add segments, a query or a fragment:
//   apiPath`/answer/${uuid}`
// An id that cannot stay one segment marks the path instead of throwing: the client
// refuses a marked path inside the request's promise, so the request fails as any
// failed request does and is never sent.
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < segments.length ? encodeSegment(segments[i]!) : ''),
    '',
  );
}

export class UnsafePathSegmentError extends Error {
  constructor() {
    super('An id cannot be used as a path segment');
    this.name = 'UnsafePathSegmentError';
  }
}

// encodeURIComponent writes a NUL as %00, so a bare one can only be this mark.
const UNSAFE_SEGMENT = '\u0000';

/** Whether a path was built with an id that cannot stay one segment. */
export function isUnsafePath(path: string | undefined): boolean {
  return path !== undefined && path.includes(UNSAFE_SEGMENT);
}

const DOT_SEGMENT = /^\.{1,2}$/;

// The text after every layer of percent-decoding that a server or proxy might apply.
function fullyDecoded(text: string): string {
  let current = text;
  for (let i = 0; i < 5; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

export function encodeSegment(value: string | number): string {
  const text = String(value);
  // An empty segment drops the id; "." and ".." (also as %2e, in any case or depth of
  // encoding) are resolved as dot segments and would leave it.
  if (text === '' || DOT_SEGMENT.test(fullyDecoded(text))) return UNSAFE_SEGMENT;
  return encodeURIComponent(text);
}
