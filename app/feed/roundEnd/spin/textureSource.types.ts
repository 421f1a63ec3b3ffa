import type { TextureSource } from './spriteRenderer';

export type TextureSourcePort = {
  /** What the GL context uploads for the image file at `path`. */
  loadTextureSource(path: string): Promise<TextureSource>;
};
