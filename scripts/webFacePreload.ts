// Puts the first screens' faces (FIRST_SCREEN_FONTS of both frames, app/root/navigation) in the
// head of a web export's document, so the browser fetches them beside the first script instead
// of when the bundle has run. The bundle's own load of a face then takes the preloaded file.
//   tsx scripts/webFacePreload.ts dist/web
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const FIRST_SCREEN_FACE_FILES = [
  'Nunito_400Regular',
  'Nunito_600SemiBold',
  'Nunito_700Bold',
  'Nunito_800ExtraBold',
];

const MARK = 'data-first-face';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Adds a preload link for each first-screen face to `dir`/index.html; returns their paths. */
export function addFacePreloads(dir: string): string[] {
  const fonts = filesUnder(join(dir, 'assets'));
  const paths = FIRST_SCREEN_FACE_FILES.map((name) => {
    const file = fonts.find((font) =>
      new RegExp(`[\\\\/]${name}(\\.[0-9a-f]+)?\\.(ttf|woff2)$`).test(font),
    );
    if (!file) throw new Error(`No file of the face ${name} in ${dir}`);
    return `/${relative(dir, file).split(sep).join('/')}`;
  });
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8').replace(new RegExp(`\\s*<link ${MARK}[^>]*>`, 'g'), '');
  const links = paths
    .map(
      (path) =>
        `<link ${MARK} rel="preload" href="${encodeURI(path)}" as="font" ` +
        `type="font/${path.endsWith('.woff2') ? 'woff2' : 'ttf'}" crossorigin>`,
    )
    .join('\n    ');
  if (!html.includes('</head>')) throw new Error(`No head in ${index}`);
  writeFileSync(index, html.replace('</head>', `  ${links}\n  </head>`));
  return paths;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: tsx scripts/webFacePreload.ts DIR');
  addFacePreloads(dir);
}
