// Stand-in sprite sheets of the reward spin and their atlases (JSON-hash layout). Each sheet is
// drawn from its atlas, so the two always agree. Frame names, counts, rotations, uncut sizes and
// digit sizes are those the scene relies on; the coin frames are packed by `packCoinFrames`.

const META = {
  app: 'https://www.codeandweb.com/texturepacker',
  version: '1.0',
  format: 'RGBA8888',
  scale: '1',
  smartupdate: '$TexturePacker:SmartUpdate:0000000000000000000000000000000$',
};

const rect = (x, y, w, h) => ({ x, y, w, h });

const record = (frame, rotated, trimmed, offset, sourceSize) => ({
  frame,
  rotated,
  trimmed,
  spriteSourceSize: { x: offset.x, y: offset.y, w: frame.w, h: frame.h },
  sourceSize,
});

// name, frame x, y, w, h, trimmed, kept x, y, uncut w, h
const DIGITS = [
  ['0', 1, 442, 318, 439, true, 0, 1, 318, 441],
  ['1', 1293, 1, 282, 423, false, 0, 0, 282, 423],
  ['2', 647, 1, 312, 431, true, 0, 1, 312, 432],
  ['3', 641, 442, 315, 439, true, 0, 1, 315, 441],
  ['4', 961, 1, 330, 423, false, 0, 0, 330, 423],
  ['5', 958, 434, 311, 431, true, 1, 0, 312, 432],
  ['6', 321, 442, 318, 439, true, 0, 1, 318, 441],
  ['7', 1271, 426, 306, 423, false, 0, 0, 306, 423],
  ['8', 1, 1, 324, 439, true, 0, 1, 324, 441],
  ['9', 327, 1, 318, 439, true, 0, 1, 318, 441],
];

// name, frame x, y, w, h, rotated, trimmed, kept x, y, uncut size
const STARS = [
  ['Star01', 1, 117, 62, 61, true, true, 2, 2, 66],
  ['Star02', 64, 117, 42, 42, false, false, 0, 0, 42],
  ['Star03', 1, 1, 114, 114, false, true, 6, 6, 124],
  ['Star04', 98, 161, 26, 26, false, false, 0, 0, 26],
  ['Star05', 64, 161, 32, 32, false, true, 1, 1, 34],
  ['Star06', 1, 117, 62, 61, true, true, 2, 2, 66],
  ['Star07', 108, 117, 14, 14, false, false, 0, 0, 14],
  ['Star08', 64, 161, 32, 32, false, true, 1, 1, 34],
];

export function digitAtlas() {
  const frames = {};
  for (const [name, x, y, w, h, trimmed, ox, oy, sw, sh] of DIGITS) {
    frames[`${name}.png`] = record(
      rect(x, y, w, h),
      false,
      trimmed,
      { x: ox, y: oy },
      { w: sw, h: sh },
    );
  }
  return { frames, meta: { ...META, image: 'LargeNumbers.png', size: { w: 1578, h: 882 } } };
}

export function starAtlas() {
  const frames = {};
  for (const [name, x, y, w, h, rotated, trimmed, ox, oy, size] of STARS) {
    frames[`${name}.png`] = record(
      rect(x, y, w, h),
      rotated,
      trimmed,
      { x: ox, y: oy },
      { w: size, h: size },
    );
  }
  return {
    frames,
    animations: { Star: Object.keys(frames) },
    meta: { ...META, image: 'Stars.png', size: { w: 125, h: 194 } },
  };
}

const COIN_FRAMES = 116;
const COIN_SIZE = 200;
const SHEET_HEIGHT = 1844;
// Kept width of a coin frame along one turn: face on at 14 and 71, edge on at 42 and 99/100.
const WIDTH_KEYS = [
  [0, 118],
  [14, 141],
  [42, 57],
  [71, 140],
  [99, 58],
  [100, 58],
  [115, 118],
];
// Frames stored upright; every other frame is stored turned (96 of 116).
const UPRIGHT = new Set([
  0, 14, 71, 7, 21, 28, 35, 49, 56, 63, 78, 85, 92, 106, 113, 3, 10, 17, 24, 31,
]);

function keptWidth(index) {
  for (let k = 1; k < WIDTH_KEYS.length; k += 1) {
    const [i1, w1] = WIDTH_KEYS[k];
    const [i0, w0] = WIDTH_KEYS[k - 1];
    if (index <= i1) return Math.round(w0 + ((w1 - w0) * (index - i0)) / (i1 - i0 || 1));
  }
  return WIDTH_KEYS.at(-1)[1];
}

const coinName = (index) => `Coin${String(index).padStart(3, '0')}.png`;

// Columns of frames, each frame taking its stored width across and stored height down.
export function packCoinFrames(sheetWidth = 980) {
  const sizes = Array.from({ length: COIN_FRAMES }, (_, index) => {
    const w = keptWidth(index);
    const h = 135 + (index % 6);
    const rotated = !UPRIGHT.has(index);
    return { index, w, h, rotated, across: rotated ? h : w, down: rotated ? w : h };
  });
  // Tallest first keeps the shelves tight.
  const order = [...sizes].sort((a, b) => b.down - a.down || a.index - b.index);
  const placed = new Map();
  let x = 1;
  let y = 1;
  let shelf = 0;
  for (const size of order) {
    if (x + size.across + 1 > sheetWidth) {
      x = 1;
      y += shelf + 1;
      shelf = 0;
    }
    placed.set(size.index, { ...size, x, y });
    x += size.across + 1;
    shelf = Math.max(shelf, size.down);
  }
  // The sheet keeps its usual size; the packing leaves the last rows blank.
  const height = Math.max(SHEET_HEIGHT, y + shelf + 1);
  return { frames: sizes.map(({ index }) => placed.get(index)), width: sheetWidth, height };
}

export function coinAtlas() {
  const { frames: packed, width, height } = packCoinFrames();
  const frames = {};
  for (const { index, w, h, rotated, x, y } of packed) {
    const ox = Math.round(31 + ((141 - w) * 42) / 84);
    const oy = 31 + (index % 5);
    frames[coinName(index)] = record(
      rect(x, y, w, h),
      rotated,
      true,
      { x: ox, y: oy },
      { w: COIN_SIZE, h: COIN_SIZE },
    );
  }
  return {
    frames,
    animations: { Coin: Object.keys(frames) },
    meta: { ...META, image: 'CoinAnimation.png', size: { w: width, h: height } },
  };
}

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Places an upright picture of w × h into its frame, turned a quarter turn clockwise when rotated.
function placed(record, body) {
  const { x, y, w, h } = record.frame;
  const transform = record.rotated ? `translate(${x + h} ${y}) rotate(90)` : `translate(${x} ${y})`;
  return `<g transform="${transform}"><svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="hidden">${body(w, h)}</svg></g>`;
}

const coinFace = (w, h) => `
  <ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 1}" ry="${h / 2 - 1}" fill="url(#gold)"/>
  <ellipse cx="${w / 2}" cy="${h / 2}" rx="${Math.max(1, w / 2 - 12)}" ry="${h / 2 - 12}" fill="none" stroke="#E8891C" stroke-width="6"/>`;

const starShape = (w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const outer = Math.min(w, h) / 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? outer * 0.42 : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="#FFFFFF"/>`;
};

const digitGlyph = (digit) => (w, h) =>
  `<text x="${w / 2}" y="${h * 0.86}" text-anchor="middle" font-family="Nunito" font-weight="900" font-size="${h * 1.1}" fill="#FFD43B" stroke="#E8891C" stroke-width="14">${digit}</text>`;

const GOLD = `<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="#FDDF3B"/><stop offset="1" stop-color="#FC9D44"/></linearGradient></defs>`;

function sheetSvg(atlas, drawFrame) {
  const { w, h } = atlas.meta.size;
  const seen = new Set();
  const parts = Object.entries(atlas.frames).flatMap(([name, frame]) => {
    const key = JSON.stringify(frame.frame);
    if (seen.has(key)) return []; // identical pictures are stored once
    seen.add(key);
    return [placed(frame, drawFrame(name))];
  });
  return svg(w, h, GOLD + parts.join(''));
}

const json = (value) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`);

/** Entries for make-assets.mjs: each sheet and its atlas. */
export function spriteSheetOutputs(renderPng) {
  const coins = coinAtlas();
  const digits = digitAtlas();
  const stars = starAtlas();
  return [
    { file: 'CoinAnimation/CoinAnimation.json', data: () => json(coins) },
    {
      file: 'CoinAnimation/CoinAnimation.png',
      data: () => renderPng(sheetSvg(coins, () => coinFace)),
    },
    { file: 'LargeNumbers/LargeNumbers.json', data: () => json(digits) },
    {
      file: 'LargeNumbers/LargeNumbers.png',
      data: () => renderPng(sheetSvg(digits, (name) => digitGlyph(name[0]))),
    },
    { file: 'Stars/Stars.json', data: () => json(stars) },
    { file: 'Stars/Stars.png', data: () => renderPng(sheetSvg(stars, () => starShape)) },
  ];
}
