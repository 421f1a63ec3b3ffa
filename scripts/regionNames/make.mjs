// Writes the English and German names of every country with a calling code, from Node's ICU
// data, for engines without Intl.DisplayNames (Hermes).
//   node scripts/regionNames/make.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { getCountries } = require('libphonenumber-js/mobile');
const OUT = 'app/signup/phone/regionNameTable.ts';

const en = new Intl.DisplayNames(['en'], { type: 'region' });
const de = new Intl.DisplayNames(['de'], { type: 'region' });
const rows = getCountries()
  .sort()
  .map((code) => `  ${code}: [${JSON.stringify(en.of(code))}, ${JSON.stringify(de.of(code))}],`);
writeFileSync(
  OUT,
  `// Made by scripts/regionNames/make.mjs: English and German country names.\n` +
    `export const REGION_NAMES: Readonly<Record<string, readonly [string, string]>> = {\n` +
    `${rows.join('\n')}\n};\n`,
);
console.log(`${OUT}: ${rows.length} countries`);
