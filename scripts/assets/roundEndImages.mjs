// Stand-in pictures of the round end: the lock, the arrow, the spin and win banners, and the
// streak sheet's flame clip.
import { Buffer } from 'node:buffer';

import { rgbaWebp } from './webp.mjs';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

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
