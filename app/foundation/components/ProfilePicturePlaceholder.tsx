/*
 * Draws initials whose font size follows the measured height of the box: the first render shows an
 * empty box, its layout event stores the height, and the next render adds the text.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { initialsOf } from './personFields';
import { INITIALS_SIZE_RATIO, styles } from './ProfilePicturePlaceholder.styles';

export type ProfilePicturePlaceholderProps = {
  name?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** A grey disc with a person's initials, sized to the box once it has been measured. */
export function ProfilePicturePlaceholder({ name, style }: ProfilePicturePlaceholderProps) {
  // Null means not measured yet. Once measured, a 40-point box gives initials of 40 × 0.4 = 16.
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="profile-picture-placeholder">
      {height !== null && (
        <AppText style={[styles.initials, { fontSize: height * INITIALS_SIZE_RATIO }]}>
          {initialsOf(name)}
        </AppText>
      )}
    </View>
  );
}
