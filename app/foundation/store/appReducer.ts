/*
 * Holds the state of the one global alert: whether it shows, its text and its icon. A single
 * action replaces the state.
 */
import type { ImageSourcePropType } from 'react-native';

export type AppState = {
  globalAlertVisible: boolean;
  globalAlertText: string;
  globalAlertIcon: ImageSourcePropType | null;
};

export type AppAction = {
  type: 'UPDATE_GLOBAL_ALERT';
  visible: boolean;
  text?: string | null;
  icon?: ImageSourcePropType | null;
};

export const appInitialState: AppState = {
  globalAlertVisible: false,
  globalAlertText: '',
  globalAlertIcon: null,
};

export function appReducer(state: AppState = appInitialState, action: AppAction): AppState {
  if (action.type !== 'UPDATE_GLOBAL_ALERT') return state;
  // Only null or undefined keeps the previous text, so an empty string clears it. The icon is not
  // carried over.
  return {
    globalAlertVisible: action.visible,
    globalAlertText: action.text ?? state.globalAlertText,
    globalAlertIcon: action.icon ?? null,
  };
}
