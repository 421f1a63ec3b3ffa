/*
 * Draws a cached remote image with a thumbnail on top, both in one frame of fixed size. When
 * loading ends, the thumbnail's opacity runs from 1 to 0, and `onLoad` is called after that.
 */
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { Component } from 'react';
import {
  Animated,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { FADE_MS, styles } from './AnimatedProgressiveImage.styles';

export type AnimatedProgressiveImageProps = {
  source?: { uri?: string | null } | null;
  thumbnail: ImageSourcePropType;
  /** A plain style with `width` and `height`: the frame is exactly that size. */
  style: ImageStyle;
  resizeMode?: ImageResizeMode;
  /** Called after the thumbnail has faded out. */
  onLoad?: () => void;
};

type State = { thumbnailOpacity: Animated.Value };

/**
 * Translates React Native's resize modes into expo-image's names: `stretch` becomes `fill`.
 * `repeat` has no counterpart there and is drawn as `cover`.
 */
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

// Shows the thumbnail over the image until the image has loaded, then fades it away for good.
export class AnimatedProgressiveImage extends Component<AnimatedProgressiveImageProps, State> {
  state: State = { thumbnailOpacity: new Animated.Value(1) };

  componentWillUnmount() {
    // Stopping the fade ends it with `finished` false, so `onLoad` is not called after removal.
    this.state.thumbnailOpacity.stopAnimation();
  }

  private onImageLoadEnd = () => {
    const uri = this.props.source?.uri;
    // Without a usable address there is no picture to reveal: the thumbnail stays opaque and
    // `onLoad` is not called.
    if (typeof uri !== 'string' || uri.length === 0) return;
    Animated.timing(this.state.thumbnailOpacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.props.onLoad?.();
    });
  };

  render() {
    const { source, thumbnail, style, resizeMode = 'cover' } = this.props;
    const uri = typeof source?.uri === 'string' ? source.uri : '';
    // Only the size is taken from `style`; margins, radius and the like go to the two images,
    // where the later styles set the margin to 0.
    const frame = { width: style?.width, height: style?.height };
    return (
      <View style={frame}>
        <CachedImage
          source={uri ? { uri } : null}
          style={[style, styles.image]}
          contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
          priority="normal"
          onLoadEnd={this.onImageLoadEnd}
          testID="progressive-image"
        />
        <Animated.Image
          source={thumbnail}
          style={[style, styles.thumbnail, { opacity: this.state.thumbnailOpacity }]}
          testID="progressive-image-thumbnail"
        />
      </View>
    );
  }
}
