import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `refresh` while `needsRefresh` is set and the screen has focus: at mount, when the flag,
 * `refresh` or one of `deps` changes, and when the screen gains focus. Runs it at most once per
 * setting of the flag (or change of `deps`) while the screen stays focused, so the mount check
 * and the focus event, which come together, give one reload.
 */
export function useRefreshOnFocus(
  needsRefresh: boolean,
  refresh: () => void,
  deps: readonly unknown[] = [],
): void {
  const navigation = useNavigation();
  const ranWhileFocused = useRef(false);

  useEffect(() => {
    ranWhileFocused.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsRefresh, ...deps]);

  useEffect(() => {
    const check = () => {
      if (!needsRefresh || !navigation.isFocused() || ranWhileFocused.current) return;
      ranWhileFocused.current = true;
      refresh();
    };
    check();
    const unsubscribeFocus = navigation.addListener('focus', check);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      ranWhileFocused.current = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, needsRefresh, refresh, ...deps]);
}
