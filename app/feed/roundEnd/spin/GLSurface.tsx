import { GLView } from 'expo-gl';

import type { GLSurfacePort, GLSurfaceProps } from './GLSurface.types';

function GLSurface({ style, onContextCreate }: GLSurfaceProps) {
  return (
    <GLView
      style={style}
      onContextCreate={(gl) => onContextCreate(gl as unknown as WebGLRenderingContext)}
    />
  );
}

// The phone's context is made by the native view when it mounts.
export const glSurface: GLSurfacePort = { GLSurface, prepareGLSurface: () => undefined };
