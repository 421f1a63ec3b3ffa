/*
 * Connects the GL surface, the sprite renderer and the spin scene to React. When the surface
 * delivers its context, setUp takes a warm renderer or builds one, lets the scene load its images,
 * starts the ticker and then hands the commands to the parent. The loading is asynchronous, so the
 * component can unmount halfway; the unmounted flag is checked after the waits for that reason.
 */
import { Component } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { lightHaptic } from '../../../foundation/helpers/lightHaptic';
import { logger } from '../../../foundation/logger';
import type { SpinScene as SpinSceneCommands } from '../rewardFlow';
import { keepFlipSettingOnly } from './glContext';
import { glSurface } from './GLSurface';
import { spinImageSource } from './spinImages';
import { SpinScene } from './spinScene';
import { SpriteRenderer } from './spriteRenderer';
import { takeWarmRenderer } from './warmRenderer';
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
  /**
   * Starts as the window size, so setUp has a usable size if the context arrives before the first
   * layout.
   */
  private canvasSize = windowSize();
  private unmounted = false;

  componentWillUnmount(): void {
    // Set before the renderer is destroyed: a setUp still waiting for an image sees it on resuming
    // and stops.
    this.unmounted = true;
    this.renderer?.destroy();
    this.renderer = undefined;
    this.scene = undefined;
  }

  startSpinning(target: number): void {
    // Without a scene, as after a failure or an unmount, the command does nothing.
    this.scene?.startSpinning(target);
  }

  cashOut(): void {
    this.scene?.cashOut();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.canvasSize = { width, height };
    // The renderer reads its size at each draw, so assigning it is enough.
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
      // An unmount during loading also ends here, through the 'gone' error, but is not reported to
      // the parent.
      if (!this.unmounted) this.props.onFailed?.();
    });
  };

  private async setUp(gl: GL): Promise<void> {
    keepFlipSettingOnly(gl);
    // A renderer made ready during the round's last cards, with its images uploaded.
    const warm = takeWarmRenderer(gl);
    const { width, height } = this.canvasSize;
    const renderer = warm?.renderer ?? new SpriteRenderer(gl, width, height);
    // A warm renderer may have been made for another size.
    renderer.width = width;
    renderer.height = height;
    this.renderer = renderer;
    const scene = new SpinScene({
      renderer,
      size: windowSize,
      haptic: lightHaptic,
      // Props are read when the event happens, so callbacks passed in a later render are the ones
      // called.
      onSpinningDone: (duration) => this.props.onSpinningDone?.(duration),
      onCashoutDone: () => this.props.onCashoutDone?.(),
      images: {
        loadTexture: async (asset, cacheName, size) => {
          const uploaded = warm?.texture(cacheName, size);
          if (uploaded) return uploaded;
          const source = await spinImageSource(asset, cacheName);
          // The renderer was destroyed at unmount; a texture uploaded now would miss its clean-up.
          if (this.unmounted) throw new Error('gone');
          return renderer.loadTexture(source, size.w, size.h);
        },
      },
    });
    this.scene = scene;
    await scene.setUp();
    if (this.unmounted) return;
    // Started after the set-up, so no frame shows a half-built scene.
    renderer.startTicker(() => scene._update());
    this.props.onReady?.({
      startSpinning: (target) => this.startSpinning(target),
      cashOut: () => this.cashOut(),
    });
  }

  render() {
    return (
      <View style={styles.fullCanvas} pointerEvents="none" onLayout={this.onLayout}>
        <glSurface.GLSurface style={styles.fullCanvas} onContextCreate={this.onContextCreate} />
      </View>
    );
  }
}

export default SpinningOverlay;
