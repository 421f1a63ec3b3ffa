import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SurfaceSize = { width: number; height: number };

export type GLSurfaceProps = {
  style?: StyleProp<ViewStyle>;
  onContextCreate: (gl: WebGLRenderingContext) => void;
};

export type GLSurfacePort = {
  /** A canvas with its GL context, filling its box. */
  GLSurface: ComponentType<GLSurfaceProps>;
  /**
   * Makes the context of the next surface, of `size` points, ahead of time, so its mount does
   * not carry that; gives that context, or undefined where the surface makes its own.
   */
  prepareGLSurface: (size: SurfaceSize) => WebGLRenderingContext | undefined;
};
