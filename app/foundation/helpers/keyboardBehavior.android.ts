import type { KeyboardAvoidingViewProps } from 'react-native';

// The page shrinks by the keyboard's height.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'height';
