import type { KeyboardAvoidingViewProps } from 'react-native';

// The browser moves nothing for its keyboard.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
