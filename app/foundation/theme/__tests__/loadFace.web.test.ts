/*
 * Runs the web face helpers against a fake `FontFace` and `document`, which exist only for the
 * length of a test. Both helpers must register the face under its family with the asset's address
 * as source; they differ in whether `load` is called.
 */
import { addFace, loadFace } from '../loadFace.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));

type FakeFace = { family: string; source: string; load: jest.Mock };
let faces: FakeFace[];

beforeEach(() => {
  faces = [];
  // Called with `new`, so it has to be a plain function: an arrow function would not receive the
  // new object as `this`.
  const FontFace = jest.fn(function (this: FakeFace, family: string, source: string) {
    Object.assign(this, { family, source, load: jest.fn(() => Promise.resolve(this)) });
  });
  const document = { fonts: { add: (face: FakeFace) => faces.push(face) } };
  Object.assign(globalThis, { FontFace, document });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

// A face only added is fetched by the browser when a text first uses it.
test.each([
  ['loadFace', loadFace, 1],
  ['addFace', addFace, 0],
] as const)(
  '%s puts the face in the document, fetched now %i time(s)',
  async (_name, how, loads) => {
    await how('Nunito-Bold', 7);
    expect(faces).toHaveLength(1);
    expect(faces[0]).toMatchObject({ family: 'Nunito-Bold', source: 'url("/assets/face-7.ttf")' });
    expect(faces[0]!.load).toHaveBeenCalledTimes(loads);
  },
);
