/** Whole seconds of a position in milliseconds as minutes and seconds: "01:05". */
export function formatDuration(positionMs: number): string {
  const seconds = Number.isFinite(positionMs) ? Math.max(0, Math.floor(positionMs / 1000)) : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
