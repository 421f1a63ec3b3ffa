/*
 * Builds the action that shows or hides the global alert; an omitted icon becomes null.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppAction } from './appReducer';

export function update_global_alert(
  visible: boolean,
  text?: string | null,
  icon: ImageSourcePropType | null = null,
): AppAction {
  return { type: 'UPDATE_GLOBAL_ALERT', visible, text, icon };
}
