// Writes the web build's faces to app/assets/fonts/: each TrueType file that
// app/foundation/theme/faceFiles.ts imports, compressed to WOFF2 (the same outlines and tables).
//   node scripts/assets/make-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'app', 'assets', 'fonts');
const imports = readFileSync(join(root, 'app', 'foundation', 'theme', 'faceFiles.ts'), 'utf8');
const faces = [...imports.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w/]+)'/g)];
if (faces.length === 0) throw new Error('No face imported in faceFiles.ts');

mkdirSync(out, { recursive: true });
for (const [, name, module] of faces) {
  const ttf = readFileSync(join(dirname(require.resolve(`${module}/index.js`)), `${name}.ttf`));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
}
