/*
 * Draws a tree of containers and sprites through WebGL. Sheet turns an atlas into named frames
 * that carry their texture, and sprites in the tree refer to those frames. For a display frame the
 * ticker runs the caller's update, advances the animations and renders: the walk from the stage
 * down turns visible sprites into quads in one shared array. The array goes to the GPU as a batch
 * when texture or blending changes, when it is full and at the end of the walk.
 */
import type { AtlasFrame, SpriteAtlas } from './atlas';

/** An image uploaded to the GL context. */
export type Texture = { handle: WebGLTexture; width: number; height: number };

/** What texImage2D takes: a decoded bitmap or image element on the web, `{ localUri }` on phones. */
export type TextureSource = TexImageSource | { localUri: string };

export type Frame = AtlasFrame & { texture: Texture };

export class Sheet {
  readonly frames: Record<string, Frame> = {};
  readonly animations: Record<string, Frame[]> = {};

  constructor(texture: Texture, atlas: SpriteAtlas) {
    for (const [name, frame] of Object.entries(atlas.frames)) {
      this.frames[name] = { ...frame, texture };
    }
    // Runs after the frames are stored, as it looks them up; a name the atlas lacks throws here
    // and not while drawing.
    for (const [name, names] of Object.entries(atlas.animations ?? {})) {
      this.animations[name] = names.map((frameName) => this.frame(frameName));
    }
  }

  frame(name: string): Frame {
    const frame = this.frames[name];
    if (!frame) throw new Error(`No frame ${name} in the sheet`);
    return frame;
  }
}

/**
 * A node of the tree: x and y say where its pivot lands in the parent's units, and the pivot is
 * given in its own. Children are drawn in list order, later ones on top.
 */
export class Container {
  x = 0;
  y = 0;
  pivotX = 0;
  pivotY = 0;
  scale = 1;
  alpha = 1;
  parent: Container | null = null;
  readonly children: Container[] = [];

  addChild(child: Container): void {
    // Leaving the old parent first keeps a node in one list. Adding a node again to the same
    // parent moves it to the front of the picture.
    child.parent?.removeChild(child);
    child.parent = this;
    this.children.push(child);
  }

  addChildAt(child: Container, index: number): void {
    // For a node already in this list, the index counts after its removal.
    child.parent?.removeChild(child);
    child.parent = this;
    this.children.splice(index, 0, child);
  }

  removeChild(child: Container): void {
    const at = this.children.indexOf(child);
    if (at >= 0) this.children.splice(at, 1);
    child.parent = null;
  }

  removeChildren(): void {
    for (const child of this.children) child.parent = null;
    // Empties the array in place, so a loop over the children must not call this.
    this.children.length = 0;
  }

  /** Width and height of the content in the container's own units. */
  localBounds(): { width: number; height: number } {
    // Measures from the origin to the farthest right and bottom edges of the direct sprite
    // children, taking their x and y as the top left corner: x 100 and width 42 give 142.
    let width = 0;
    let height = 0;
    for (const child of this.children) {
      if (!(child instanceof Sprite)) continue;
      width = Math.max(width, child.x + child.width);
      height = Math.max(height, child.y + child.height);
    }
    return { width, height };
  }

  /** Where the container's origin lies on the stage. */
  stagePosition(): { x: number; y: number } {
    let x = 0;
    let y = 0;
    let node: Container | null = this;
    const chain: Container[] = [];
    while (node) {
      // Parents come first, so the loop below works from the stage inwards.
      chain.unshift(node);
      node = node.parent;
    }
    let scale = 1;
    for (const link of chain) {
      // Same sum as in drawNode, so both must change together. A display at x 195 with pivot 100
      // and scale 0.6 has its origin at 135; a child at x 200 then lies at 135 + 120 = 255.
      x += (link.x - link.pivotX * link.scale) * scale;
      y += (link.y - link.pivotY * link.scale) * scale;
      // Applied after the position, which is still in the parent's scale.
      scale *= link.scale;
    }
    return { x, y };
  }
}

/**
 * The anchor is a share of the untrimmed size, 0 for the left or top edge and 0.5 for the middle.
 * The tint multiplies the picture's colours, so white leaves them as they are.
 */
export class Sprite extends Container {
  anchorX = 0;
  anchorY = 0;
  tint = 0xffffff;
  additive = false;

  constructor(public frame: Frame) {
    super();
  }

  /** Untrimmed size at the sprite's scale. */
  get width(): number {
    // Scales of the parents are not included.
    return this.frame.sourceSize.w * this.scale;
  }

  get height(): number {
    return this.frame.sourceSize.h * this.scale;
  }
}

/** A sprite that steps through frames; speed 1 is one frame per sixtieth of a second. */
export class AnimatedSprite extends Sprite {
  speed = 1;
  private position = 0;

  constructor(
    readonly frames: Frame[],
    startAt = 0,
  ) {
    // A start past the end wraps around. The list needs at least one frame, or there is no picture
    // to show.
    super(frames[startAt % frames.length]!);
    this.position = startAt % frames.length;
  }

  advance(elapsedMs: number): void {
    // The fraction is kept, so the speed is the same on faster displays: 8.3 ms moves half a
    // frame, and two such ticks show the next one. Past the end it starts over.
    this.position = (this.position + (elapsedMs / (1000 / 60)) * this.speed) % this.frames.length;
    this.frame = this.frames[Math.floor(this.position)]!;
  }
}

/**
 * Maps points to GL's range of -1 to 1 and turns y around, as the stage counts downwards: on a
 * width of 390, x 195 becomes 0, and y 0 becomes 1.
 */
const VERTEX = `
attribute vec2 aPos; attribute vec2 aUv; attribute vec4 aColor;
uniform vec2 uSize; varying vec2 vUv; varying vec4 vColor;
void main() {
  gl_Position = vec4(aPos.x / uSize.x * 2.0 - 1.0, 1.0 - aPos.y / uSize.y * 2.0, 0.0, 1.0);
  vUv = aUv; vColor = aColor;
}`;
// Sheets hold straight alpha; the output is premultiplied.
const FRAGMENT = `
precision mediump float; uniform sampler2D uTex; varying vec2 vUv; varying vec4 vColor;
void main() {
  vec4 t = texture2D(uTex, vUv);
  gl_FragColor = vec4(t.rgb * t.a, t.a) * vColor;
}`;

/**
 * Two for the position, two for the place in the texture, four for the colour; the attribute
 * offsets in the constructor follow this order.
 */
const FLOATS_PER_VERTEX = 8;
/**
 * Gives 2048 vertices, well within the 16-bit indices.
 */
const MAX_QUADS = 512;

/**
 * endFrameEXP is expo-gl's call that presents the finished frame; browser contexts do not have it.
 */
type GL = WebGLRenderingContext & { endFrameEXP?: () => void };

function compile(gl: GL, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('No shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    throw new Error(`Shader: ${gl.getShaderInfoLog(shader) ?? ''}`);
  }
  return shader;
}

/**
 * A small batching 2D sprite renderer on a WebGL context. One scene unit is one point of a
 * canvas of `width` × `height` points.
 */
export class SpriteRenderer {
  readonly stage = new Container();
  private readonly program: WebGLProgram;
  private readonly buffer: WebGLBuffer;
  private readonly indexBuffer: WebGLBuffer;
  /**
   * Reused for each batch, so drawing allocates no new vertex array.
   */
  private readonly data = new Float32Array(MAX_QUADS * 4 * FLOATS_PER_VERTEX);
  private readonly uSize: WebGLUniformLocation | null;
  private readonly textures: Texture[] = [];
  private quads = 0;
  private batchTexture: Texture | null = null;
  private batchAdditive = false;
  private frameRequest: number | undefined;
  private lastTick = 0;
  private destroyed = false;

  constructor(
    private readonly gl: GL,
    public width: number,
    public height: number,
  ) {
    const program = gl.createProgram();
    const buffer = gl.createBuffer();
    const indexBuffer = gl.createBuffer();
    if (!program || !buffer || !indexBuffer) throw new Error('No GL program');
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error('GL program not linked');
    this.program = program;
    this.buffer = buffer;
    this.indexBuffer = indexBuffer;
    gl.useProgram(program);
    this.uSize = gl.getUniformLocation(program, 'uSize');

    const indices = new Uint16Array(MAX_QUADS * 6);
    for (let q = 0; q < MAX_QUADS; q += 1) {
      // Two triangles per quad that share a diagonal: quad 1 uses vertices 4, 5, 6 and 4, 6, 7.
      // The pattern does not depend on the sprites, so it is uploaded once.
      indices.set([q * 4, q * 4 + 1, q * 4 + 2, q * 4, q * 4 + 2, q * 4 + 3], q * 6);
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, indexBuffer);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, indices, gl.STATIC_DRAW);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    // Reserves the space; flush fills it.
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
    const stride = FLOATS_PER_VERTEX * 4;
    const attribute = (name: string, size: number, offset: number) => {
      const location = gl.getAttribLocation(program, name);
      gl.enableVertexAttribArray(location);
      // GL ties the attribute to the vertex buffer bound at this moment, so the binding above must
      // come first. Offsets are given in floats and converted to bytes.
      gl.vertexAttribPointer(location, size, gl.FLOAT, false, stride, offset * 4);
    };
    attribute('aPos', 2, 0);
    attribute('aUv', 2, 2);
    attribute('aColor', 4, 4);
    gl.enable(gl.BLEND);
    // Clears to fully transparent, so the view under the canvas shows through.
    gl.clearColor(0, 0, 0, 0);
  }

  /**
   * Width and height are in the units of the atlas and may differ from the image's pixels. The
   * renderer owns the texture and deletes it in destroy.
   */
  loadTexture(source: TextureSource, width: number, height: number): Texture {
    const { gl } = this;
    const handle = gl.createTexture();
    if (!handle) throw new Error('No texture');
    gl.bindTexture(gl.TEXTURE_2D, handle);
    // WebGL 1 needs filters without mipmaps and clamped edges for images whose sides are no powers
    // of two; otherwise they sample as black.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, source as TexImageSource);
    const texture = { handle, width, height };
    this.textures.push(texture);
    return texture;
  }

  /** Calls `onFrame` once per display frame, then draws the stage. */
  startTicker(onFrame: (now: number) => void): void {
    // Set here, so the first frame does not advance the animations by the time spent on loading.
    this.lastTick = Date.now();
    const step = () => {
      if (this.destroyed) return;
      const now = Date.now();
      const elapsed = now - this.lastTick;
      this.lastTick = now;
      // The update comes before the draw, so its changes show in this same frame.
      onFrame(now);
      this.advanceAnimations(this.stage, elapsed);
      this.render();
      this.frameRequest = requestAnimationFrame(step);
    };
    this.frameRequest = requestAnimationFrame(step);
  }

  render(): void {
    const { gl } = this;
    // The viewport is in pixels while uSize is in points; GL scales between them. Reading the
    // buffer size at each draw follows a resized canvas.
    gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.useProgram(this.program);
    gl.uniform2f(this.uSize, this.width, this.height);
    this.drawNode(this.stage, 0, 0, 1, 1);
    // Sends the last batch, which no later sprite would push out.
    this.flush();
    gl.endFrameEXP?.();
  }

  destroy(): void {
    // Makes a second call harmless, such as an unmount and a failed set-up both cleaning up.
    if (this.destroyed) return;
    this.destroyed = true;
    if (this.frameRequest !== undefined) cancelAnimationFrame(this.frameRequest);
    this.stage.removeChildren();
    for (const texture of this.textures) this.gl.deleteTexture(texture.handle);
    this.textures.length = 0;
    this.gl.deleteBuffer(this.buffer);
    this.gl.deleteBuffer(this.indexBuffer);
    this.gl.deleteProgram(this.program);
  }

  private advanceAnimations(node: Container, elapsed: number): void {
    for (const child of node.children) {
      if (child instanceof AnimatedSprite) child.advance(elapsed);
      if (child.children.length > 0) this.advanceAnimations(child, elapsed);
    }
  }

  // Containers and sprites are only moved and scaled, never turned.
  private drawNode(node: Container, ox: number, oy: number, scale: number, alpha: number): void {
    const x = ox + (node.x - node.pivotX * node.scale) * scale;
    const y = oy + (node.y - node.pivotY * node.scale) * scale;
    const s = scale * node.scale;
    const a = alpha * node.alpha;
    // An invisible or zero-sized sprite costs no quad, but the walk still goes on to its children.
    if (node instanceof Sprite && a > 0 && s !== 0) this.drawSprite(node, x, y, s, a);
    for (const child of node.children) this.drawNode(child, x, y, s, a);
  }

  private drawSprite(sprite: Sprite, x: number, y: number, s: number, a: number): void {
    const { frame } = sprite;
    const texture = frame.texture;
    // The waiting quads belong to the old texture and blending, so they are drawn before those
    // fields change.
    if (texture !== this.batchTexture || sprite.additive !== this.batchAdditive) this.flush();
    this.batchTexture = texture;
    this.batchAdditive = sprite.additive;
    if (this.quads >= MAX_QUADS) this.flush();

    // The anchor uses the untrimmed size and the trim offset is added after it, so frames trimmed
    // differently do not jitter. With x 200, a source width of 100, anchor 0.5 and 10 trimmed on
    // the left, the quad starts at 160.
    const left = x - sprite.anchorX * frame.sourceSize.w * s + frame.spriteSourceSize.x * s;
    const top = y - sprite.anchorY * frame.sourceSize.h * s + frame.spriteSourceSize.y * s;
    const right = left + frame.frame.w * s;
    const bottom = top + frame.frame.h * s;
    // A rotated frame lies on its side in the sheet, h wide and w high. For w 10 and h 20 at the
    // sheet's corner, the upright top left is read at (20, 0) and the top right at (20, 10).
    const { x: fx, y: fy, w, h } = frame.frame;
    const tw = texture.width;
    const th = texture.height;
    // Corner order: top left, top right, bottom right, bottom left of the upright picture.
    const uv = frame.rotated
      ? [fx + h, fy, fx + h, fy + w, fx, fy + w, fx, fy]
      : [fx, fy, fx + w, fy, fx + w, fy + h, fx, fy + h];
    const positions = [left, top, right, top, right, bottom, left, bottom];
    // Splits the tint into channels from 0 to 1: 0xff8000 gives 1, about 0.5 and 0.
    const r = ((sprite.tint >> 16) & 0xff) / 255;
    const g = ((sprite.tint >> 8) & 0xff) / 255;
    const b = (sprite.tint & 0xff) / 255;
    let offset = this.quads * 4 * FLOATS_PER_VERTEX;
    for (let corner = 0; corner < 4; corner += 1) {
      this.data[offset++] = positions[corner * 2]!;
      this.data[offset++] = positions[corner * 2 + 1]!;
      this.data[offset++] = uv[corner * 2]! / tw;
      this.data[offset++] = uv[corner * 2 + 1]! / th;
      // Colours are multiplied by alpha here because the shader's output and both blend modes work
      // with premultiplied colour.
      this.data[offset++] = r * a;
      this.data[offset++] = g * a;
      this.data[offset++] = b * a;
      this.data[offset++] = a;
    }
    this.quads += 1;
  }

  private flush(): void {
    if (this.quads === 0 || !this.batchTexture) {
      this.quads = 0;
      return;
    }
    const { gl } = this;
    gl.bindTexture(gl.TEXTURE_2D, this.batchTexture.handle);
    // Additive sprites add light without covering what lies under the canvas.
    if (this.batchAdditive) gl.blendFuncSeparate(gl.ONE, gl.ONE, gl.ZERO, gl.ONE);
    else gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    // Uploads the filled part of the array and leaves the rest of the buffer alone.
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.data.subarray(0, this.quads * 4 * FLOATS_PER_VERTEX));
    // Six indices per quad, read from the index buffer that the constructor left bound.
    gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
    // The next batch overwrites the array from its start.
    this.quads = 0;
  }
}
