/*
 * Checks how the browser turns an image path into something GL can upload, with fetch,
 * createImageBitmap and Image mocked. It covers the bitmap route, the fallback to an image element
 * and the error that names the path. A test first arranges the mocks, then calls install, then
 * loads.
 */
import { textureSource } from '../textureSource.web';

const PATH = '/assets/CoinAnimation.png';
const file = { size: 4 } as unknown as Blob;
const bitmap = { width: 980, height: 1844 };

/**
 * The tested code creates the instance itself, so the outcome of decode is set on the class
 * beforehand.
 */
class DecodingImage {
  static decodes = true;
  src = '';
  decode = () => (DecodingImage.decodes ? Promise.resolve() : Promise.reject(new Error('bad')));
}

const globals = globalThis as unknown as Record<string, unknown>;
let fetchMock: jest.Mock;
let createBitmap: jest.Mock | undefined;

beforeEach(() => {
  DecodingImage.decodes = true;
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => file }));
  createBitmap = jest.fn(async () => bitmap);
  globals.fetch = fetchMock;
  globals.window = { Image: DecodingImage };
});

// The request and window mocks need no removal, as beforeEach replaces them.
afterEach(() => {
  delete globals.createImageBitmap;
});

/**
 * Runs after a case's arrange step, which may have cleared createBitmap. The global must then be
 * absent, as in a browser without bitmaps.
 */
function install() {
  if (createBitmap) globals.createImageBitmap = createBitmap;
  else delete globals.createImageBitmap;
}

describe('the browser texture source', () => {
  test('decodes the file to a bitmap with straight alpha, as the sheets are uploaded', async () => {
    install();
    await expect(textureSource.loadTextureSource(PATH)).resolves.toBe(bitmap);
    expect(fetchMock).toHaveBeenCalledWith(PATH);
    expect(createBitmap).toHaveBeenCalledWith(file, { premultiplyAlpha: 'none' });
  });

  test.each([
    ['has no bitmaps', () => (createBitmap = undefined)],
    ['refuses the bitmap options', () => createBitmap!.mockRejectedValue(new TypeError('options'))],
  ])('a browser that %s takes a decoded image element', async (_case, arrange) => {
    arrange();
    install();
    const source = await textureSource.loadTextureSource(PATH);
    expect(source).toBeInstanceOf(DecodingImage);
    expect((source as unknown as DecodingImage).src).toBe(PATH);
  });

  test.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    ['a missing file', () => fetchMock.mockResolvedValue({ ok: false, status: 404 })],
    [
      'a file no decoder reads',
      () => {
        // Both decoders have to fail, since a refused bitmap alone leads to the image element.
        createBitmap!.mockRejectedValue(new Error('decode'));
        DecodingImage.decodes = false;
      },
    ],
  ])('%s rejects with the path', async (_case, arrange) => {
    arrange();
    install();
    await expect(textureSource.loadTextureSource(PATH)).rejects.toThrow(
      `Image ${PATH} did not load`,
    );
  });
});
