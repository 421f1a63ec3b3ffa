import { GLView } from 'expo-gl';
import { Component } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { lightHaptic } from '../../../foundation/helpers/lightHaptic';
import { logger } from '../../../foundation/logger';
import { assetCache } from '../../../foundation/services/assetCache';
import type { SpinScene as SpinSceneCommands } from '../rewardFlow';
import { SpinScene } from './spinScene';
import { SpriteRenderer } from './spriteRenderer';
import { textureSource } from './textureSource';
import { styles } from './SpinningOverlay.styles';

export type SpinningOverlayProps = {
  onSpinningDone?: (duration: number) => void;
  onCashoutDone?: () => void;
  /** The scene is set up and takes commands. */
  onReady?: (scene: SpinSceneCommands) => void;
  /** The scene could not be set up. */
  onFailed?: () => void;
};

type GL = WebGLRenderingContext;

const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The reward spin's GL canvas over the whole reward view; touches pass through. */
export class SpinningOverlay extends Component<SpinningOverlayProps> {
  private renderer: SpriteRenderer | undefined;
  private scene: SpinScene | undefined;
  private canvasSize = windowSize();
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
    this.renderer?.destroy();
    this.renderer = undefined;
    this.scene = undefined;
  }

  startSpinning(target: number): void {
    this.scene?.startSpinning(target);
  }

  cashOut(): void {
    this.scene?.cashOut();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.canvasSize = { width, height };
    if (this.renderer) {
      this.renderer.width = width;
      this.renderer.height = height;
    }
  };

  private onContextCreate = (gl: GL) => {
    void this.setUp(gl).catch((error: unknown) => {
      logger.warn(`Reward spin: ${error instanceof Error ? error.message : String(error)}`);
      this.renderer?.destroy();
      this.renderer = undefined;
      this.scene = undefined;
      if (!this.unmounted) this.props.onFailed?.();
    });
  };

  private async setUp(gl: GL): Promise<void> {
    // Only the flip setting reaches the context; phones' GL contexts refuse the others.
    const pixelStorei = gl.pixelStorei.bind(gl);
    gl.pixelStorei = (name: number, value: number | boolean) => {
      if (name === gl.UNPACK_FLIP_Y_WEBGL) pixelStorei(name, value as number);
    };
    const renderer = new SpriteRenderer(gl, this.canvasSize.width, this.canvasSize.height);
    this.renderer = renderer;
    const scene = new SpinScene({
      renderer,
      size: windowSize,
      haptic: lightHaptic,
      onSpinningDone: (duration) => this.props.onSpinningDone?.(duration),
      onCashoutDone: () => this.props.onCashoutDone?.(),
      images: {
        loadTexture: async (asset, cacheName, size) => {
          const path = await assetCache.copyAssetToCacheAsync(asset, cacheName);
          const source = await textureSource.loadTextureSource(path);
          if (this.unmounted) throw new Error('gone');
          return renderer.loadTexture(source, size.w, size.h);
        },
      },
    });
    this.scene = scene;
    await scene.setUp();
    if (this.unmounted) return;
    renderer.startTicker(() => scene._update());
    this.props.onReady?.({
      startSpinning: (target) => this.startSpinning(target),
      cashOut: () => this.cashOut(),
    });
  }

  render() {
    return (
      <View style={styles.fullCanvas} pointerEvents="none" onLayout={this.onLayout}>
        <GLView style={styles.fullCanvas} onContextCreate={this.onContextCreate} />
      </View>
    );
  }
}

export default SpinningOverlay;
