import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '../theme/typography';

// The sheet draws its own texts on Android and the web: they get the theme's faces.
const THEME_TEXTS: Pick<ActionSheetOptions, 'textStyle' | 'titleTextStyle' | 'messageTextStyle'> = {
  textStyle: { fontFamily: FONT_FAMILY_REGULAR },
  titleTextStyle: { fontFamily: FONT_FAMILY_BOLD },
  messageTextStyle: { fontFamily: FONT_FAMILY_REGULAR },
};

/** The screen's action sheet, its texts in the theme's faces. */
export function useAppActionSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (options: ActionSheetOptions, onChosen: (index?: number) => void) =>
      showActionSheetWithOptions({ ...THEME_TEXTS, ...options }, onChosen),
    [showActionSheetWithOptions],
  );
}
