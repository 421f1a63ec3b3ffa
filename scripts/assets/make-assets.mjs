// Renders the app's stand-in images into app/assets/images.
// Run from anywhere: node scripts/assets/make-assets.mjs
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'app', 'assets', 'images');
const nunitoDir = join(root, 'node_modules', '@expo-google-fonts', 'nunito');
const fontFiles = [
  '700Bold/Nunito_700Bold.ttf',
  '800ExtraBold/Nunito_800ExtraBold.ttf',
  '900Black/Nunito_900Black.ttf',
].map((file) => join(nunitoDir, file));

const ACCENT = '#13B6EA';
const BLACK = '#000000';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Text centred on (x, y); the baseline sits about a third of the size below the centre.
const centredText = (x, y, size, weight, fill, content) =>
  `<text x="${x}" y="${y + size * 0.35}" text-anchor="middle" font-family="Nunito" font-weight="${weight}" font-size="${size}" fill="${fill}">${content}</text>`;

function renderPng(source) {
  const resvg = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  });
  return resvg.render().asPng();
}

// resvg writes PNG only, so the WebP stand-ins are single-colour lossless images written by hand:
// five one-symbol prefix codes make every pixel the same colour at zero bits per pixel.
function solidWebp(width, height, [red, green, blue, alpha = 255]) {
  const bytes = [0x2f];
  let current = 0;
  let used = 0;
  const write = (value, count) => {
    for (let bit = 0; bit < count; bit += 1) {
      current |= ((value >> bit) & 1) << used;
      used += 1;
      if (used === 8) {
        bytes.push(current);
        current = 0;
        used = 0;
      }
    }
  };
  write(width - 1, 14);
  write(height - 1, 14);
  write(alpha < 255 ? 1 : 0, 1);
  write(0, 3); // version
  write(0, 1); // no transforms
  write(0, 1); // no colour cache
  write(0, 1); // one prefix-code group
  for (const symbol of [green, red, blue, alpha, 0]) {
    write(1, 1); // simple code
    write(0, 1); // one symbol
    if (symbol < 2) {
      write(0, 1);
      write(symbol, 1);
    } else {
      write(1, 1);
      write(symbol, 8);
    }
  }
  if (used > 0) bytes.push(current);
  if (bytes.length % 2 === 1) bytes.push(0);

  const chunk = Buffer.from(bytes);
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(12 + chunk.length, 4);
  header.write('WEBP', 8, 'ascii');
  header.write('VP8L', 12, 'ascii');
  header.writeUInt32LE(chunk.length, 16);
  return Buffer.concat([header, chunk]);
}

const hexColour = (hex) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));

function pasteLinkSvg(label) {
  return svg(
    1000,
    560,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F6F8FA"/><stop offset="1" stop-color="#E3F6FD"/>
    </linearGradient></defs>
    <rect width="1000" height="560" rx="48" fill="url(#bg)"/>
    <rect x="90" y="150" width="820" height="120" rx="60" fill="#FFFFFF" stroke="#D5DBE3" stroke-width="4"/>
    <g fill="none" stroke="${ACCENT}" stroke-width="14" stroke-linecap="round">
      <rect x="130" y="190" width="70" height="40" rx="20"/>
      <rect x="175" y="190" width="70" height="40" rx="20"/>
    </g>
    <text x="280" y="232" font-family="Nunito" font-weight="700" font-size="44" fill="#868EA0">yamble.app/add/you</text>
    <rect x="300" y="340" width="400" height="110" rx="55" fill="${ACCENT}"/>
    ${centredText(500, 395, 46, 800, '#FFFFFF', label)}`,
  );
}

const outputs = [
  {
    file: 'SplashScreen.png',
    data: () =>
      renderPng(
        svg(
          1242,
          2688,
          `<rect width="1242" height="2688" fill="${BLACK}"/>${centredText(621, 1344, 230, 900, ACCENT, 'Yamble')}`,
        ),
      ),
  },
  {
    file: 'icon.png',
    data: () =>
      renderPng(
        svg(
          1024,
          1024,
          `<rect width="1024" height="1024" fill="${BLACK}"/>${centredText(512, 512, 720, 900, ACCENT, 'Y')}`,
        ),
      ),
  },
  {
    file: 'splash-icon.png',
    data: () => renderPng(svg(1024, 1024, centredText(512, 512, 230, 900, ACCENT, 'Yamble'))),
  },
  {
    file: 'Coin.png',
    data: () =>
      renderPng(
        svg(
          128,
          128,
          `<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="#FDDF3B"/><stop offset="1" stop-color="#FC9D44"/>
          </linearGradient></defs>
          <circle cx="64" cy="64" r="60" fill="url(#gold)"/>
          <circle cx="64" cy="64" r="46" fill="none" stroke="#E8891C" stroke-width="6"/>
          ${centredText(64, 64, 60, 900, '#FFFFFF', 'Y')}`,
        ),
      ),
  },
  { file: 'Sharing/PasteLink-en.png', data: () => renderPng(pasteLinkSvg('Paste link')) },
  { file: 'Sharing/PasteLink-de.png', data: () => renderPng(pasteLinkSvg('Link einfügen')) },
  {
    file: 'LightSharingBackground.png',
    data: () =>
      renderPng(
        svg(
          1080,
          1920,
          `<defs><linearGradient id="light" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DDF4FC"/>
          </linearGradient></defs>
          <rect width="1080" height="1920" fill="url(#light)"/>`,
        ),
      ),
  },
  { file: 'sharebackground.webp', data: () => solidWebp(1080, 1920, hexColour('#0B0B0B')) },
];

for (const { file, data } of outputs) {
  const target = join(imagesDir, file);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = data();
  writeFileSync(target, bytes);
  console.log(`${relative(root, target)} (${bytes.length} bytes)`);
}
