import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Raw and gzip size in KB of the bundle a web export's index.html loads first. */
export function firstBundleSize(dir: string): { file: string; rawKb: number; gzipKb: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in ${dir}/index.html`);
  const code = readFileSync(join(dir, src));
  return {
    file: src,
    rawKb: code.length / 1000,
    gzipKb: gzipSync(code, { level: 9 }).length / 1000,
  };
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
