import { pickPicture } from '../pickPicture';

const mockLaunch = jest.fn();
const mockResize = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  launchCameraAsync: (...args: unknown[]) => mockLaunch(...args),
  CameraType: { front: 'front' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize: (size: object) => {
        mockResize(uri, size);
        return {
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: 'file:///small.jpg', base64: 'c21hbGw=' }),
          }),
        };
      },
    }),
  },
}));

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///square.jpg', base64: 'YmlnIHBob3Rv', width, height }],
});

beforeEach(() => {
  mockLaunch.mockReset();
  mockResize.mockReset();
});

// The upload carries the picture inline: a phone's photo is cut down to the 400 × 400 it needs.
test.each([
  ['a large square is scaled to 400 × 400', 3024, { uri: 'file:///small.jpg', base64: 'c21hbGw=' }],
  ['a square of 400 × 400 is kept', 400, { uri: 'file:///square.jpg', base64: 'YmlnIHBob3Rv' }],
])('%s', async (_name, side, expected) => {
  mockLaunch.mockResolvedValue(picked(side, side));
  await expect(pickPicture('gallery')).resolves.toEqual(expected);
  expect(mockResize.mock.calls).toEqual(
    side === 400 ? [] : [['file:///square.jpg', { width: 400, height: 400 }]],
  );
});

test('a cancelled pick gives nothing and scales nothing', async () => {
  mockLaunch.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickPicture('camera')).resolves.toBeNull();
  expect(mockResize).not.toHaveBeenCalled();
});
