// Stand-in pictures of the round end: the lock, the arrow, the spin and win banners, and the
// streak sheet's flame clip.
import { Buffer } from 'node:buffer';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Lossless WebP of any picture: every channel under a fixed 8-bit prefix code, no transforms.
// Large but exact; real artwork replaces it.
export function rgbaWebp({ width, height, pixels }) {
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
  // Prefix codes are read from their first bit: write each code reversed.
  const reversed8 = (value) => {
    let out = 0;
    for (let bit = 0; bit < 8; bit += 1) out |= ((value >> bit) & 1) << (7 - bit);
    return out;
  };
  // Lengths 8 for the 256 literals (and 0 for the rest) through a code-length code of 0 and 8.
  const fixedCode = (alphabetSize) => {
    write(0, 1); // normal code
    write(12 - 4, 4); // code-length code lengths up to symbol 8 in the stored order
    const order = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8];
    for (const symbol of order) write(symbol === 0 || symbol === 8 ? 1 : 0, 3);
    write(0, 1); // every symbol's length follows
    for (let symbol = 0; symbol < alphabetSize; symbol += 1) write(symbol < 256 ? 1 : 0, 1);
  };
  write(width - 1, 14);
  write(height - 1, 14);
  write(1, 1); // alpha is used
  write(0, 3); // version
  write(0, 1); // no transforms
  write(0, 1); // no colour cache
  write(0, 1); // one prefix-code group
  fixedCode(256 + 24); // green and lengths
  fixedCode(256); // red
  fixedCode(256); // blue
  fixedCode(256); // alpha
  write(1, 1); // distance: a simple code of one symbol
  write(0, 1);
  write(0, 1);
  write(0, 1);
  for (let offset = 0; offset < pixels.length; offset += 4) {
    write(reversed8(pixels[offset + 1]), 8);
    write(reversed8(pixels[offset]), 8);
    write(reversed8(pixels[offset + 2]), 8);
    write(reversed8(pixels[offset + 3]), 8);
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

// The text's size is held so that the whole text fits the width.
const banner = (width, height, text, fill, stroke) => {
  const size = Math.min(height * 0.55, (width * 0.92) / (text.length * 0.68));
  return svg(
    width,
    height,
    `<text x="${width / 2}" y="${height / 2 + size * 0.35}" text-anchor="middle" font-family="Nunito" font-weight="900" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="${size * 0.07}" paint-order="stroke">${text}</text>`,
  );
};

const lock = svg(
  256,
  256,
  `<path d="M78 112V84a50 50 0 0 1 100 0v28" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round"/>
  <rect x="48" y="108" width="160" height="128" rx="26" fill="#FFFFFF"/>
  <circle cx="128" cy="162" r="16" fill="#13B6EA"/><rect x="121" y="166" width="14" height="34" rx="7" fill="#13B6EA"/>`,
);

const arrowDown = svg(
  128,
  128,
  `<path d="M64 14v88M26 66l38 38 38-38" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const keyframes = (values, frames) =>
  values.map((value, i) => ({
    ...(i < values.length - 1 ? { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : {}),
    t: (frames / (values.length - 1)) * i,
    s: value,
  }));

// A flame that flickers: two tear shapes scaling out of step.
function flameClip() {
  const frames = 40;
  const flame = (name, colour, size, scales) => ({
    ddd: 0,
    ind: name === 'outer' ? 1 : 2,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [75, 100, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: keyframes(scales, frames) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'flame',
        it: [
          {
            ty: 'sh',
            nm: 'tear',
            ks: {
              a: 0,
              k: {
                c: true,
                v: [
                  [0, -size],
                  [size * 0.6, 0],
                  [0, size * 0.55],
                  [-size * 0.6, 0],
                ],
                i: [
                  [0, 0],
                  [0, -size * 0.4],
                  [size * 0.35, 0],
                  [0, size * 0.35],
                ],
                o: [
                  [0, 0],
                  [0, size * 0.35],
                  [-size * 0.35, 0],
                  [0, -size * 0.4],
                ],
              },
            },
          },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: colour }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 150,
    h: 150,
    nm: 'YouAreOnFire',
    ddd: 0,
    assets: [],
    layers: [
      flame('inner', [1, 0.83, 0.23, 1], 38, [
        [100, 100, 100],
        [90, 112, 100],
        [100, 100, 100],
      ]),
      flame('outer', [0.99, 0.42, 0.16, 1], 62, [
        [100, 100, 100],
        [108, 92, 100],
        [100, 100, 100],
      ]),
    ],
  };
}

/** Entries for make-assets.mjs. */
export function roundEndOutputs(renderPng, renderRgba) {
  const webp = (source) => rgbaWebp(renderRgba(source));
  const gold = ['#FFD43B', '#B35C00'];
  const pink = ['#FF5CA8', '#5B0A8C'];
  return [
    { file: 'FeedEndedGambling/Lock.png', data: () => renderPng(lock) },
    { file: 'FeedEndedGambling/ArrowDown.png', data: () => renderPng(arrowDown) },
    {
      file: 'FeedEndedGambling/Spin-en.png',
      data: () => renderPng(banner(1170, 300, 'SPIN TO WIN', ...gold)),
    },
    {
      file: 'FeedEndedGambling/Spin-de.png',
      data: () => renderPng(banner(1170, 300, 'DREH DICH REICH', ...gold)),
    },
    {
      file: 'FeedEndedGambling/Win-en.webp',
      data: () => webp(banner(450, 130, 'BIG WIN!', ...gold)),
    },
    {
      file: 'FeedEndedGambling/Win-de.png',
      data: () => renderPng(banner(450, 130, 'GEWONNEN!', ...gold)),
    },
    {
      file: 'FeedEndedGambling/mega-win-eng.webp',
      data: () => webp(banner(450, 130, 'MEGA WIN!', ...pink)),
    },
    {
      file: 'FeedEndedGambling/mega-win-ger.webp',
      data: () => webp(banner(450, 130, 'MEGA GEWINN!', ...pink)),
    },
  ];
}

/** The clip lies beside the other animations, not among the images. */
export const flameClipJson = () => Buffer.from(`${JSON.stringify(flameClip(), null, 2)}\n`);
