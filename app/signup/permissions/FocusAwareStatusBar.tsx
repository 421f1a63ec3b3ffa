import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type FocusAwareStatusBarProps = { barStyle: StatusBarStyle };

/** Applies its status-bar style only while its screen has focus. */
export function FocusAwareStatusBar({ barStyle }: FocusAwareStatusBarProps) {
  const focused = useIsFocused();
  return focused ? <StatusBar barStyle={barStyle} animated /> : null;
}
