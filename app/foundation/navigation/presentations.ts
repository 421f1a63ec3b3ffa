import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const card: NativeStackNavigationOptions = { presentation: 'card' };
export const modal: NativeStackNavigationOptions = { presentation: 'modal' };
export const fullScreenModal: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
export const withoutTransition: NativeStackNavigationOptions = { animation: 'none' };
export const slideFromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
export const noHeader: NativeStackNavigationOptions = { headerShown: false };
