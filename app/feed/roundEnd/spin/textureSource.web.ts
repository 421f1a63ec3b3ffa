import type { TextureSourcePort } from './textureSource.types';

function loadImageElement(path: string): Promise<HTMLImageElement> {
  const image = new window.Image();
  image.src = path;
  return image.decode().then(
    () => image,
    () => {
      throw new Error(`Image ${path} did not load`);
    },
  );
}

async function fetchImage(path: string): Promise<Blob> {
  const response = await fetch(path).catch(() => undefined);
  if (!response?.ok) throw new Error(`Image ${path} did not load`);
  return response.blob();
}

// The sheets are uploaded with straight alpha. An image element holds its pixels premultiplied,
// so the upload would decode the file again on the main thread; a bitmap made with straight
// alpha is decoded off it and uploaded as it is.
export const textureSource = {
  async loadTextureSource(path: string) {
    if (typeof createImageBitmap !== 'function') return loadImageElement(path);
    const file = await fetchImage(path);
    // A browser without the bitmap's options takes the image element.
    return createImageBitmap(file, { premultiplyAlpha: 'none' }).catch(() =>
      loadImageElement(path),
    );
  },
} satisfies TextureSourcePort;
