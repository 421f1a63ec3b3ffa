// Lossless WebP files written by hand (resvg writes PNG only).
import { Buffer } from 'node:buffer';

// The VP8L bit stream: values are written from their lowest bit.
function vp8l(width, height, hasAlpha, body) {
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
  write(hasAlpha ? 1 : 0, 1);
  write(0, 3); // version
  write(0, 1); // no transforms
  write(0, 1); // no colour cache
  write(0, 1); // one prefix-code group
  body(write);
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

// A prefix code of a single symbol: it takes no bits per pixel.
function simpleCode(write, symbol) {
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

/** Every pixel the same colour: five one-symbol codes, zero bits per pixel. */
export function solidWebp(width, height, [red, green, blue, alpha = 255]) {
  return vp8l(width, height, alpha < 255, (write) => {
    for (const symbol of [green, red, blue, alpha, 0]) simpleCode(write, symbol);
  });
}

/** Any picture: each channel under a fixed 8-bit code. Large but exact; real artwork replaces it. */
export function rgbaWebp({ width, height, pixels }) {
  // Codes are read from their first bit: each is written reversed.
  const reversed8 = (value) => {
    let out = 0;
    for (let bit = 0; bit < 8; bit += 1) out |= ((value >> bit) & 1) << (7 - bit);
    return out;
  };
  // Length 8 for the 256 literals (0 for the rest), through a code-length code of 0 and 8.
  const fixedCode = (write, alphabetSize) => {
    write(0, 1); // normal code
    write(12 - 4, 4); // code-length code lengths up to symbol 8 in the stored order
    for (const symbol of [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8]) {
      write(symbol === 0 || symbol === 8 ? 1 : 0, 3);
    }
    write(0, 1); // every symbol's length follows
    for (let symbol = 0; symbol < alphabetSize; symbol += 1) write(symbol < 256 ? 1 : 0, 1);
  };
  return vp8l(width, height, true, (write) => {
    fixedCode(write, 256 + 24); // green and lengths
    fixedCode(write, 256); // red
    fixedCode(write, 256); // blue
    fixedCode(write, 256); // alpha
    simpleCode(write, 0); // distance
    for (let offset = 0; offset < pixels.length; offset += 4) {
      write(reversed8(pixels[offset + 1]), 8);
      write(reversed8(pixels[offset]), 8);
      write(reversed8(pixels[offset + 2]), 8);
      write(reversed8(pixels[offset + 3]), 8);
    }
  });
}
