import { keepFlipSettingOnly } from './glContext';
import { SPIN_IMAGES, spinImageSource } from './spinImages';
import { Sprite, SpriteRenderer, type Texture } from './spriteRenderer';

type GL = WebGLRenderingContext;
type Warm = { gl: GL; renderer: SpriteRenderer; textures: Map<string, Texture> };

export type WarmRenderer = {
  renderer: SpriteRenderer;
  /** The image's texture when it was uploaded ahead, at the size the scene gives it. */
  texture: (name: string, size: { w: number; h: number }) => Texture | undefined;
};

let warm: Warm | undefined;

/**
 * Sets the scene's renderer up on a context made ahead and uploads its images, one upload per
 * idle slice; stops as soon as the scene takes the renderer or the context is lost.
 */
export async function warmRenderer(
  gl: GL,
  size: { width: number; height: number },
  idle: () => Promise<void>,
): Promise<void> {
  if (warm?.gl === gl || gl.isContextLost()) return;
  keepFlipSettingOnly(gl);
  const entry: Warm = {
    gl,
    renderer: new SpriteRenderer(gl, size.width, size.height),
    textures: new Map(),
  };
  warm = entry;
  for (const { asset, name } of Object.values(SPIN_IMAGES)) {
    const source = await spinImageSource(asset, name).catch(() => undefined);
    await idle();
    if (warm !== entry || gl.isContextLost()) return;
    // Left to the scene, which uploads what is missing.
    if (!source) continue;
    entry.textures.set(name, entry.renderer.loadTexture(source, 1, 1));
  }
  await idle();
  if (warm === entry && !gl.isContextLost()) drawOnce(entry);
}

// The context finishes its first use of each texture now rather than in the scene's first frame.
// The canvas is not in the page yet, and that frame clears it.
function drawOnce({ gl, renderer, textures }: Warm): void {
  const one = { x: 0, y: 0, w: 1, h: 1 };
  for (const texture of textures.values()) {
    renderer.stage.addChild(
      new Sprite({
        frame: one,
        rotated: false,
        trimmed: false,
        spriteSourceSize: one,
        sourceSize: { w: 1, h: 1 },
        texture,
      }),
    );
  }
  renderer.render();
  renderer.stage.removeChildren();
  gl.finish();
}

/** The renderer warmed on this context, taken once; undefined when there is none for it. */
export function takeWarmRenderer(gl: GL): WarmRenderer | undefined {
  const entry = warm;
  warm = undefined;
  if (!entry || entry.gl !== gl) return undefined;
  return {
    renderer: entry.renderer,
    texture(name, { w, h }) {
      const texture = entry.textures.get(name);
      if (!texture) return undefined;
      texture.width = w;
      texture.height = h;
      return texture;
    },
  };
}
