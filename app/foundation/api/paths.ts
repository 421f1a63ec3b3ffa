// Builds a request path whose interpolated values are encoded as single path
// segments, so an id can never add segments, a query or a fragment:
//   apiPath`/answer/${uuid}`
export function apiPath(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < segments.length ? encodeSegment(segments[i]!) : ''),
    '',
  );
}

export function encodeSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encodeURIComponent and would be resolved as dot segments.
  if (/^\.+$/.test(text)) return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
