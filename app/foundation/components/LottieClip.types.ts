import type { AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieClipProps = {
  /** A clip's JSON, as `require` gives it: the browser's player is handed it as text. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** The clip's box for the browser's player, which takes a plain style object. */
  webStyle: { width: number; height: number };
  testID?: string;
};

export type LottieClipComponent = (props: LottieClipProps) => ReactElement;

/** Gets the player ready ahead of a clip's first showing, so that showing carries no load. */
export type PreloadLottieClip = (source: AnimationObject) => Promise<void>;
