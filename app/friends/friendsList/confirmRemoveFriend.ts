import { showAlert } from '../../foundation/helpers/systemAlert';
import { t } from '../../foundation/texts';

/** Asks whether to remove the friend; `onRemove` runs only on "Remove". */
export function confirmRemoveFriend(name: string | undefined, onRemove: () => void): void {
  const username = name ?? '';
  showAlert(
    t('user_item.delete_friend_header', { username }),
    t('user_item.delete_friend_subHeader', { username }),
    [
      { text: t('user_item.cancel'), style: 'cancel' },
      { text: t('user_item.remove'), style: 'destructive', onPress: onRemove },
    ],
  );
}
