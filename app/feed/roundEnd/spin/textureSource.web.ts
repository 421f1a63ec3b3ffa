import type { TextureSourcePort } from './textureSource.types';

export const textureSource = {
  loadTextureSource(path: string) {
    return new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`Image ${path} did not load`));
      image.src = path;
    });
  },
} satisfies TextureSourcePort;
