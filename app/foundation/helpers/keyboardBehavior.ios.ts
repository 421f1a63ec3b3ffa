import type { KeyboardAvoidingViewProps } from 'react-native';

// An inset at the bottom makes room for the keyboard.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
