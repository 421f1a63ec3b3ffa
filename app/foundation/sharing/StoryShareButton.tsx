import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../components/AppText';
import { PressableButton } from '../components/PressableButton';
import { styles } from './StoryShareButton.styles';

export type StoryShareButtonProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loading?: boolean;
  bounce?: boolean;
};

type FrameProps = StoryShareButtonProps & {
  testID: string;
  light: boolean;
  /** The platform's face around the label, and its glyph. */
  face: (label: ReactNode) => ReactNode;
};

/** The full-width story button: a spinner instead of the label while loading, no presses then. */
export function StoryShareButton({
  label,
  style,
  onPress,
  loading = false,
  bounce,
  testID,
  light,
  face,
}: FrameProps) {
  const middle = loading ? (
    <ActivityIndicator color={light ? 'white' : 'black'} testID="share-button-spinner" />
  ) : (
    <AppText style={[styles.label, light ? styles.labelLight : styles.labelDark]}>{label}</AppText>
  );
  return (
    <PressableButton
      onPress={onPress}
      disabled={loading}
      bounce={bounce}
      style={[styles.button, style]}
      testID={testID}
    >
      {face(middle)}
    </PressableButton>
  );
}
