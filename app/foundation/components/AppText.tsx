import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// Every text of the app goes through these: sizes follow scaleFont, not the
// system's text size setting.
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function AppTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
