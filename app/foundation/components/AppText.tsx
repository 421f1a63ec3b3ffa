import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { themeFace } from '../theme/themeFace';
import { styles } from './AppText.styles';

// Every text of the app goes through these: sizes follow scaleFont, not the
// system's text size setting, and a text that names no face gets the theme's.
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={themeFace(style)} allowFontScaling={false} />;
}

export function AppTextInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={themeFace([styles.input, style])} allowFontScaling={false} />;
}
