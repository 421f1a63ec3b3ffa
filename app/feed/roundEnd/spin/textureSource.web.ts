import type { TextureSourcePort } from './textureSource.types';

export const textureSource = {
  loadTextureSource(path: string) {
    const image = new window.Image();
    image.src = path;
    // Decoded off the main thread before it is drawn, so that the first frame does not decode it.
    return image.decode().then(
      () => image,
      () => {
        throw new Error(`Image ${path} did not load`);
      },
    );
  },
} satisfies TextureSourcePort;
