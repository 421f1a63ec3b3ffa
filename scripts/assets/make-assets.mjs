// Renders the app's stand-in images into app/assets/images.
// Run from anywhere: node scripts/assets/make-assets.mjs
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pollImageOutputs } from './pollImages.mjs';
import { flameClipJson, roundEndOutputs } from './roundEndImages.mjs';
import { spriteSheetOutputs } from './spriteSheets.mjs';
import { solidWebp } from './webp.mjs';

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

// Text at (x, y) with the given anchor; the baseline sits about a third of the size below y.
const anchoredText = (x, y, size, weight, fill, content, anchor = 'middle') =>
  `<text x="${x}" y="${y + size * 0.35}" text-anchor="${anchor}" font-family="Nunito" font-weight="${weight}" font-size="${size}" fill="${fill}">${content}</text>`;

// A lossless WebP of a PNG, through Debian's cwebp (package webp).
function webpOf(png) {
  const dir = mkdtempSync(join(tmpdir(), 'yamble-webp-'));
  try {
    writeFileSync(join(dir, 'in.png'), png);
    execFileSync('cwebp', [
      '-quiet',
      '-lossless',
      '-exact',
      join(dir, 'in.png'),
      '-o',
      join(dir, 'out.webp'),
    ]);
    return readFileSync(join(dir, 'out.webp'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function renderPng(source) {
  const resvg = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  });
  return resvg.render().asPng();
}

// Raw RGBA pixels of an SVG drawn by resvg (every drawing here paints an opaque background).
function renderRgba(source) {
  const image = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

// resvg writes PNG only, so JPEG files come from this baseline encoder: 4:4:4 YCbCr, the
// example quantisation and Huffman tables of ITU-T T.81, annex K.
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];
const range = (count) => Array.from({ length: count }, (_, index) => index);
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
  0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
  0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
  0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
  0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
  0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
  0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];
// [table class and id, code counts per length 1..16, symbols]
const HUFFMAN_TABLES = {
  dcLuma: [0x00, [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], range(12)],
  acLuma: [0x10, [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], AC_LUMA_VALUES],
  dcChroma: [0x01, [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], range(12)],
  acChroma: [0x11, [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], AC_CHROMA_VALUES],
};

// Symbol -> [code, length] of a canonical Huffman table.
function huffmanCodes([, counts, symbols]) {
  const codes = new Map();
  let code = 0;
  let next = 0;
  counts.forEach((count, index) => {
    for (let i = 0; i < count; i += 1) {
      codes.set(symbols[next], [code, index + 1]);
      code += 1;
      next += 1;
    }
    code <<= 1;
  });
  return codes;
}

function scaledQuant(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

const COSINES = range(64).map((index) => {
  const x = index >> 3;
  const u = index & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

// Quantised DCT coefficients of one 8x8 block given in natural (row by row) order.
function quantisedDct(block, quant) {
  const out = new Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          sum += block[y * 8 + x] * COSINES[x * 8 + u] * COSINES[y * 8 + v];
        }
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / quant[v * 8 + u]);
    }
  }
  return out;
}

function encodeJpeg({ width, height, pixels }, quality = 90) {
  if (width % 8 !== 0 || height % 8 !== 0) throw new Error('JPEG sides must be multiples of 8');
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const codes = Object.fromEntries(
    Object.entries(HUFFMAN_TABLES).map(([name, table]) => [name, huffmanCodes(table)]),
  );

  const data = [];
  let current = 0;
  let used = 0;
  const writeBits = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      current = (current << 1) | ((value >> bit) & 1);
      used += 1;
      if (used === 8) {
        data.push(current);
        if (current === 0xff) data.push(0x00);
        current = 0;
        used = 0;
      }
    }
  };
  const writeSymbol = (table, symbol) => writeBits(...table.get(symbol));
  const category = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
  const writeValue = (value, size) => writeBits(value < 0 ? value + (1 << size) - 1 : value, size);

  const components = [
    {
      quant: quants[0],
      dc: codes.dcLuma,
      ac: codes.acLuma,
      channel: (r, g, b) => 0.299 * r + 0.587 * g + 0.114 * b,
    },
    {
      quant: quants[1],
      dc: codes.dcChroma,
      ac: codes.acChroma,
      channel: (r, g, b) => -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
    },
    {
      quant: quants[1],
      dc: codes.dcChroma,
      ac: codes.acChroma,
      channel: (r, g, b) => 0.5 * r - 0.418688 * g - 0.081312 * b + 128,
    },
  ];
  const previousDc = [0, 0, 0];
  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      components.forEach((component, index) => {
        const block = range(64).map((position) => {
          const offset = ((top + (position >> 3)) * width + left + (position & 7)) * 4;
          return component.channel(pixels[offset], pixels[offset + 1], pixels[offset + 2]) - 128;
        });
        const coefficients = quantisedDct(block, component.quant);
        const dcDiff = coefficients[0] - previousDc[index];
        previousDc[index] = coefficients[0];
        writeSymbol(component.dc, category(dcDiff));
        writeValue(dcDiff, category(dcDiff));
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = coefficients[ZIGZAG[k]];
          if (value === 0) {
            run += 1;
            continue;
          }
          for (; run > 15; run -= 16) writeSymbol(component.ac, 0xf0);
          writeSymbol(component.ac, (run << 4) | category(value));
          writeValue(value, category(value));
          run = 0;
        }
        if (run > 0) writeSymbol(component.ac, 0x00);
      });
    }
  }
  if (used > 0) writeBits(0x7f, 8 - used);

  const segment = (marker, body) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  const word = (value) => [value >> 8, value & 0xff];
  const huffmanBody = Object.values(HUFFMAN_TABLES).flatMap(([id, counts, symbols]) => [
    id,
    ...counts,
    ...symbols,
  ]);
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, ...word(1), ...word(1), 0, 0]),
    ...segment(0xdb, [
      0,
      ...ZIGZAG.map((i) => quants[0][i]),
      1,
      ...ZIGZAG.map((i) => quants[1][i]),
    ]),
    ...segment(0xc0, [8, ...word(height), ...word(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, huffmanBody),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...data,
    0xff,
    0xd9,
  ]);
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

// Share tutorial stand-ins: a phone screen of the other app with the step's control marked.
const TUTORIAL_W = 654;
const TUTORIAL_H = 400;

function tutorialScreen(label, accent, extra = '') {
  return svg(
    TUTORIAL_W,
    TUTORIAL_H,
    `<rect width="${TUTORIAL_W}" height="${TUTORIAL_H}" fill="#2C2C2C"/>
    <rect x="227" y="24" width="200" height="352" rx="24" fill="#474747"/>
    <rect x="247" y="150" width="160" height="46" rx="23" fill="#FFFFFF"/>
    ${centredText(327, 173, 20, 800, accent, label)}
    ${extra}`,
  );
}

const MP4_OUTPUT = [
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '34',
  '-movflags',
  '+faststart',
  '-an',
];
const GIF_OUTPUT = ['-vf', 'split[a][b];[a]palettegen[p];[b][p]paletteuse', '-loop', '0'];

// SVG frames as a clip at 12 frames a second through ffmpeg: MP4 (H.264) or a looping GIF.
function clip(frames, format = 'mp4') {
  const dir = mkdtempSync(join(tmpdir(), 'yamble-clip-'));
  try {
    frames.forEach((frame, index) => {
      writeFileSync(join(dir, `f${String(index).padStart(3, '0')}.png`), renderPng(frame));
    });
    const out = join(dir, `clip.${format}`);
    execFileSync(
      'ffmpeg',
      ['-loglevel', 'error', '-framerate', '12', '-i', join(dir, 'f%03d.png')]
        .concat(format === 'gif' ? GIF_OUTPUT : MP4_OUTPUT)
        .concat([out]),
    );
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const frameTimes = (count) => Array.from({ length: count }, (_, frame) => frame / (count - 1));

// A clip of a hand tapping and a link sticker sliding into place.
function tutorialClip(label, accent) {
  return clip(
    frameTimes(24).map((t) => {
      const y = 320 - 170 * Math.sin(t * Math.PI * 0.5);
      const pulse = 10 + 8 * Math.abs(Math.sin(t * Math.PI * 2));
      const body = `<circle cx="327" cy="${y.toFixed(1)}" r="${pulse.toFixed(1)}" fill="${accent}" opacity="0.8"/>`;
      return tutorialScreen(label, accent, body);
    }),
  );
}

// The streak sheet's clip: a flame that grows out of nothing and flickers, on white.
function fireClip() {
  const flame = (scale, sway) =>
    `<g transform="translate(150 260) scale(${scale.toFixed(3)}) skewX(${sway.toFixed(2)})">
      <path d="M0 0c-62 0-96-40-96-92 0-50 34-82 52-124 6 30 20 46 34 56 4-48 22-84 58-110-6 44 48 82 48 160 0 66-38 110-96 110Z" fill="url(#outer)"/>
      <path d="M0 0c-30 0-48-22-48-50 0-30 22-48 34-72 4 18 12 28 22 34 6-22 18-40 34-50 0 26 30 46 30 88 0 30-30 50-72 50Z" fill="#FFD23F"/>
    </g>`;
  return clip(
    frameTimes(30).map((t) => {
      const scale = Math.min(1, t * 2.5) * (1 + 0.04 * Math.sin(t * Math.PI * 8));
      const sway = 4 * Math.sin(t * Math.PI * 6);
      return svg(
        300,
        300,
        `<defs><linearGradient id="outer" x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stop-color="#FF400C"/><stop offset="1" stop-color="#FFA146"/>
        </linearGradient></defs>
        <rect width="300" height="300" fill="#FFFFFF"/>
        ${scale > 0 ? flame(scale, sway) : ''}`,
      );
    }),
  );
}

// Shop pictures: a dart in a target, a heart with a star, the header's sparkle.
function dartSvg() {
  return svg(
    200,
    200,
    `<circle cx="92" cy="108" r="84" fill="#FF4D5E"/>
    <circle cx="92" cy="108" r="62" fill="#FFFFFF"/>
    <circle cx="92" cy="108" r="40" fill="#FF4D5E"/>
    <circle cx="92" cy="108" r="18" fill="#FFFFFF"/>
    <path d="M92 108 172 28" stroke="#3A3F4B" stroke-width="9" stroke-linecap="round"/>
    <path d="M160 22l24-6-6 24-10 2-10-10Z" fill="${ACCENT}"/>
    <path d="M176 38l18 2-10 14-12-4Z" fill="${ACCENT}"/>`,
  );
}

function superLikeSvg() {
  return svg(
    200,
    200,
    `<defs><linearGradient id="heart" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF7AA8"/><stop offset="1" stop-color="#E8265E"/>
    </linearGradient></defs>
    <path d="M100 178C46 138 14 108 14 70c0-28 22-50 48-50 16 0 30 8 38 22 8-14 22-22 38-22 26 0 48 22 48 50 0 38-32 68-86 108Z" fill="url(#heart)"/>
    <path d="M100 62l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3Z" fill="#FFFFFF"/>`,
  );
}

function starSvg() {
  return svg(
    128,
    128,
    `<path d="M64 4C70 44 84 58 124 64 84 70 70 84 64 124 58 84 44 70 4 64 44 58 58 44 64 4Z" fill="#FFFFFF"/>`,
  );
}

// The thank-you animation after a message: an envelope with a heart rising out of it.
function feedbackGif() {
  const W = 600;
  const H = 338;
  return clip(
    frameTimes(24).map((t) => {
      const rise = 40 * Math.sin(t * Math.PI);
      const beat = 1 + 0.08 * Math.sin(t * Math.PI * 4);
      return svg(
        W,
        H,
        `<rect width="${W}" height="${H}" fill="#E3F6FD"/>
        <g transform="translate(300 ${(150 - rise).toFixed(1)}) scale(${beat.toFixed(3)})">
          <path d="M0 52C-34 28-56 8-56-16c0-18 14-32 30-32 12 0 20 6 26 16 6-10 14-16 26-16 16 0 30 14 30 32 0 24-22 44-56 68Z" fill="#FF4D6D"/>
        </g>
        <rect x="190" y="170" width="220" height="140" rx="14" fill="#FFFFFF" stroke="${ACCENT}" stroke-width="6"/>
        <path d="M194 176 300 250 406 176" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linejoin="round"/>`,
      );
    }),
    'gif',
  );
}

// The paperclip in the tutorial's pill, drawn: the fonts here have no emoji.
const PAPERCLIP = `<path d="M332 161l-16 16a7 7 0 0 0 10 10l18-18a11 11 0 0 0-16-16l-19 19a15 15 0 0 0 21 21l15-15" fill="none" stroke="#077AED" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

const IG = '#EB5178';
const SNAP_BLUE = '#077AED';
const tutorialOutputs = [
  ['instagram_profile_sticker.png', () => renderPng(tutorialScreen('Sticker', IG))],
  ['instagram_poll_sticker_en.png', () => renderPng(tutorialScreen('Sticker', IG))],
  ['instagram_poll_sticker_de.png', () => renderPng(tutorialScreen('Sticker', IG))],
  ['instagram_link_en.png', () => renderPng(tutorialScreen('Link', IG))],
  ['instagram_link_de.png', () => renderPng(tutorialScreen('Link', IG))],
  ['snapchat_paperclip.png', () => renderPng(tutorialScreen('', SNAP_BLUE, PAPERCLIP))],
  ['snapchat_profile_attach_en.png', () => renderPng(tutorialScreen('Attach to Snap', SNAP_BLUE))],
  [
    'snapchat_profile_attach_de.png',
    () => renderPng(tutorialScreen('An Snap anhängen', SNAP_BLUE)),
  ],
  ['snapchat_poll_attach_en.png', () => renderPng(tutorialScreen('Attach to Snap', SNAP_BLUE))],
  ['snapchat_poll_attach_de.png', () => renderPng(tutorialScreen('An Snap anhängen', SNAP_BLUE))],
  ...['en', 'de'].flatMap((lang) => {
    const paste = lang === 'en' ? 'Paste' : 'Einfügen';
    const place = lang === 'en' ? 'Frame it' : 'Positionieren';
    return [
      [`instagram_insert_link_${lang}.mp4`, () => tutorialClip(paste, IG)],
      [`instagram_profile_place_link_${lang}.mp4`, () => tutorialClip(place, IG)],
      [`instagram_poll_place_link_${lang}.mp4`, () => tutorialClip(place, IG)],
      [`snapchat_profile_insert_link_${lang}.mp4`, () => tutorialClip(paste, SNAP_BLUE)],
      [`snapchat_poll_insert_link_${lang}.mp4`, () => tutorialClip(paste, SNAP_BLUE)],
      [`snapchat_profile_place_link_${lang}.mp4`, () => tutorialClip(place, SNAP_BLUE)],
      [`snapchat_poll_place_link_${lang}.mp4`, () => tutorialClip(place, SNAP_BLUE)],
    ];
  }),
].map(([name, data]) => ({ file: `SharingTutorial/${name}`, data }));

// A settings page with the contacts switch turned on, as each system draws it.
function contactsPlaceholderSvg(label, android) {
  const row = (y, text, on) => `
    <rect x="60" y="${y}" width="880" height="110" rx="${android ? 8 : 24}" fill="#FFFFFF"/>
    <text x="110" y="${y + 68}" font-family="Nunito" font-weight="700" font-size="40" fill="#0B0B0B">${text}</text>
    <rect x="760" y="${y + 30}" width="120" height="56" rx="28" fill="${on ? (android ? ACCENT : '#34C759') : '#D5DBE3'}"/>
    <circle cx="${on ? 852 : 788}" cy="${y + 58}" r="24" fill="#FFFFFF"/>`;
  return svg(
    1000,
    620,
    `<rect width="1000" height="620" rx="48" fill="${android ? '#EEF2F6' : '#F2F2F7'}"/>
    ${centredText(500, 90, 44, 800, '#0B0B0B', 'Yamble')}
    ${row(150, label, true)}
    ${row(290, android ? 'SMS' : 'Siri', false)}
    ${row(430, 'Push', false)}`,
  );
}
// A glowing pink headline on a transparent ground, for the pair-poll card.
const neonHeadlineSvg = (text) =>
  svg(
    780,
    160,
    `<defs><filter id="glow" x="-20%" y="-50%" width="140%" height="200%">
      <feGaussianBlur stdDeviation="7" result="blur"/>
      <feMerge><feMergeNode in="blur"/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter></defs>
    <g filter="url(#glow)">${centredText(390, 80, 58, 900, '#FF4FD8', text)}</g>`,
  );

const outputs = [
  {
    file: 'FeedEndedGambling/Background.png',
    data: () =>
      renderPng(
        svg(
          390,
          844,
          `<defs><radialGradient id="glow" cx="0.5" cy="0.42" r="0.75">
            <stop offset="0" stop-color="#3A1C71"/><stop offset="0.6" stop-color="#14092B"/>
            <stop offset="1" stop-color="#050208"/>
          </radialGradient></defs>
          <rect width="390" height="844" fill="url(#glow)"/>`,
        ),
      ),
  },
  {
    file: 'TogetherHeart.png',
    data: () =>
      renderPng(
        svg(
          600,
          520,
          `<path d="M300 480 C120 360 40 260 40 170 C40 95 100 40 170 40 C220 40 270 70 300 115
            C330 70 380 40 430 40 C500 40 560 95 560 170 C560 260 480 360 300 480 Z" fill="#FF0F57"/>
          <circle cx="225" cy="215" r="42" fill="#FFFFFF"/><circle cx="375" cy="215" r="42" fill="#FFFFFF"/>
          <path d="M170 330 C190 280 260 270 300 300 C340 270 410 280 430 330" fill="none"
            stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/>`,
        ),
      ),
  },
  {
    file: 'IconLayer.png',
    data: () =>
      renderPng(
        svg(
          780,
          390,
          `<rect width="780" height="390" fill="#0B0B0B"/>
          ${[0, 1, 2, 3, 4]
            .map(
              (i) =>
                `<circle cx="${90 + i * 150}" cy="${150 + (i % 2) * 90}" r="52" fill="${['#13B6EA', '#F32E7C', '#FDDF3B', '#23A602', '#077AED'][i]}"/>`,
            )
            .join('')}`,
        ),
      ),
  },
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
  {
    file: 'ContactsPlaceholder.png',
    data: () => renderPng(contactsPlaceholderSvg('Kontakte', false)),
  },
  {
    file: 'ContactsPlaceholder_EN.png',
    data: () => renderPng(contactsPlaceholderSvg('Contacts', false)),
  },
  {
    file: 'ContactsPlaceholderAndroid.png',
    data: () => renderPng(contactsPlaceholderSvg('Kontakte', true)),
  },
  {
    file: 'ContactsPlaceholderAndroid_EN.png',
    data: () => renderPng(contactsPlaceholderSvg('Contacts', true)),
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
  {
    file: 'PlayModes/ShipMe/FeedBackground.webp',
    data: () => solidWebp(390, 844, hexColour('#2A0F4A')),
  },
  {
    file: 'PlayModes/ShipMe/FeedNeonHeadline-en.png',
    data: () => renderPng(neonHeadlineSvg('Who do you ship me with?')),
  },
  {
    file: 'PlayModes/ShipMe/FeedNeonHeadline-de.png',
    data: () => renderPng(neonHeadlineSvg('Mit wem shippst du mich?')),
  },
  { file: 'PlayModes/VoiceMemo/TextOverlay.webp', data: () => solidWebp(390, 844, [0, 0, 0, 40]) },
  { file: 'sharebackground.webp', data: () => solidWebp(1080, 1920, hexColour('#0B0B0B')) },
  {
    file: 'Profil-pic.jpg',
    data: () =>
      encodeJpeg(
        renderRgba(
          svg(
            256,
            256,
            `<rect width="256" height="256" fill="#EAEDF3"/>
            <circle cx="128" cy="100" r="46" fill="#ABB3C6"/>
            <path d="M40 256 C40 196 82 164 128 164 C174 164 216 196 216 256 Z" fill="#ABB3C6"/>`,
          ),
        ),
      ),
  },
  ...roundEndOutputs(renderPng, renderRgba),
  {
    file: 'SnapchatNoBackground.png',
    data: () =>
      renderPng(
        svg(
          96,
          96,
          `<path d="M48 10c16 0 26 12 26 27v9l7-2c3 0 4 3 2 5l-8 5c2 7 8 12 15 14-1 4-8 5-12 6-1 3-1 6-4 6-4 0-8-2-13 1-4 3-7 6-13 6s-9-3-13-6c-5-3-9-1-13-1-3 0-3-3-4-6-4-1-11-2-12-6 7-2 13-7 15-14l-8-5c-2-2-1-5 2-5l7 2v-9c0-15 10-27 26-27Z" fill="#FFFFFF" stroke="#0B0B0B" stroke-width="5" stroke-linejoin="round"/>`,
        ),
      ),
  },
  { file: 'Avatar-Placeholder.webp', data: () => solidWebp(160, 160, hexColour('#ABB3C6')) },
  { file: 'YouAreOnFire.mp4', data: fireClip },
  { file: 'FeedbackGif.gif', data: feedbackGif },
  { file: 'Shop/Dart.png', data: () => renderPng(dartSvg()) },
  { file: 'Shop/SuperLike.png', data: () => renderPng(superLikeSvg()) },
  { file: 'Shop/Star.png', data: () => renderPng(starSvg()) },
  ...tutorialOutputs,
  ...spriteSheetOutputs(renderPng),
  ...pollImageOutputs({ svg, text: anchoredText, renderPng, webp: webpOf }),
];

// Files named on the command line are made alone; without names, every file.
const only = new Set(process.argv.slice(2));
for (const { file, data } of outputs) {
  if (only.size > 0 && !only.has(file)) continue;
  const target = join(imagesDir, file);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = data();
  writeFileSync(target, bytes);
  console.log(`${relative(root, target)} (${bytes.length} bytes)`);
}

if (only.size === 0) {
  const flameJson = join(root, 'app', 'assets', 'animations', 'YouAreOnFire.json');
  writeFileSync(flameJson, flameClipJson());
  console.log(relative(root, flameJson));
}
