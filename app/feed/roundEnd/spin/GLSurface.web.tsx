/*
 * Puts a canvas with a WebGL context into the page where phones use a native GL view. The context
 * is made at mount or, if prepareGLSurface ran before, taken from the single prepared slot, so
 * work done on it ahead of time carries over. Once the canvas is in the host element,
 * onContextCreate gets the context; later layout changes just resize the canvas.
 */
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';

import type { GLSurfacePort, GLSurfaceProps, SurfaceSize } from './GLSurface.types';

type Surface = { canvas: HTMLCanvasElement; gl: WebGLRenderingContext };

// At most one context made ahead, taken by the next surface that mounts.
let prepared: Surface | undefined;

// A new size reallocates the drawing buffer: the canvas keeps the one it has when it fits.
function sizeCanvas(canvas: HTMLCanvasElement, width: number, height: number): void {
  const scale = PixelRatio.get();
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const pixelWidth = Math.round(width * scale);
  const pixelHeight = Math.round(height * scale);
  // Assigning a canvas size clears and reallocates its buffer even when the number is the same,
  // hence the comparison. A width of 390 points at scale 3 gives 1170 pixels.
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
}

function createSurface(width: number, height: number): Surface | undefined {
  const canvas = document.createElement('canvas');
  sizeCanvas(canvas, width, height);
  const gl =
    (canvas.getContext('webgl2') as WebGLRenderingContext | null) ?? canvas.getContext('webgl');
  return gl ? { canvas, gl } : undefined;
}

function prepareGLSurface({ width, height }: SurfaceSize): WebGLRenderingContext | undefined {
  if (typeof document === 'undefined') return undefined;
  // A repeated call keeps the live context and what was uploaded to it; a lost context is
  // replaced.
  if (!prepared || prepared.gl.isContextLost()) prepared = createSurface(width, height);
  else sizeCanvas(prepared.canvas, width, height);
  return prepared?.gl;
}

function takeSurface(width: number, height: number): Surface | undefined {
  const surface = prepared;
  // Emptied before the check, so no two surfaces share a context and a lost one is dropped.
  prepared = undefined;
  if (!surface || surface.gl.isContextLost()) return createSurface(width, height);
  return surface;
}

function GLSurface({ style, onContextCreate }: GLSurfaceProps) {
  const host = useRef<View>(null);
  const surface = useRef<Surface | undefined>(undefined);
  const [failure, setFailure] = useState<Error>();
  // Thrown while rendering, so the nearest error boundary receives it.
  if (failure) throw failure;

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const made = takeSurface(node.offsetWidth, node.offsetHeight);
    if (!made) {
      setFailure(new Error('Browser does not support WebGL'));
      return;
    }
    const { canvas, gl } = made;
    // A prepared canvas may have been made for another size than the host now has.
    sizeCanvas(canvas, node.offsetWidth, node.offsetHeight);
    canvas.style.position = 'absolute';
    canvas.style.left = '0';
    canvas.style.top = '0';
    canvas.style.pointerEvents = 'none';
    node.appendChild(canvas);
    surface.current = made;
    onContextCreate(gl);
    return () => {
      surface.current = undefined;
      // Frees the GPU memory at once; browsers limit how many contexts live together.
      gl.getExtension('WEBGL_lose_context')?.loseContext();
      canvas.remove();
    };
    // The context is made once for the surface's life, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (surface.current) sizeCanvas(surface.current.canvas, width, height);
  };

  return <View ref={host} style={style} onLayout={onLayout} pointerEvents="none" />;
}

export const glSurface: GLSurfacePort = { GLSurface, prepareGLSurface };
