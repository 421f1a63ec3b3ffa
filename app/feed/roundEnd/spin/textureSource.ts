import type { TextureSourcePort } from './textureSource.types';

// The phone's GL context reads the file itself.
export const textureSource = {
  async loadTextureSource(path: string) {
    return { localUri: path };
  },
} satisfies TextureSourcePort;
