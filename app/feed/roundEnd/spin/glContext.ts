const adapted = new WeakSet<WebGLRenderingContext>();

/** Lets only the flip setting reach the context: phones' GL contexts refuse the others. */
export function keepFlipSettingOnly(gl: WebGLRenderingContext): void {
  if (adapted.has(gl)) return;
  adapted.add(gl);
  const pixelStorei = gl.pixelStorei.bind(gl);
  gl.pixelStorei = (name: number, value: number | boolean) => {
    if (name === gl.UNPACK_FLIP_Y_WEBGL) pixelStorei(name, value as number);
  };
}
