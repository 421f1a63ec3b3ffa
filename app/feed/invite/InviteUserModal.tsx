/*
 * Renders the invitation dialog and runs one invitation at a time. The parent owns the visibility:
 * the component reports back through `onSubmit` or `onClose` and does not hide itself. The inviter
 * comes from the store and the invitee from the props; pressing the button passes both to the
 * share helper, and a failure is logged while the dialog stays as it is.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { logger } from '../../foundation/logger';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { CircledEmoji } from '../cards/CircledEmoji';
import type { FeedUser } from '../types';
import { styles } from './InviteUserModal.styles';
import { shareInviteLink } from './shareInviteLink';

export type InviteUserModalProps = {
  isVisible: boolean;
  inviteUser?: FeedUser | null;
  /** An invitation ended without a failure, sent or not. */
  onSubmit: () => void;
  onClose: () => void;
};

export const INVITE_LOCATION = 'InviteUserModal';

function phoneNumberOf(user: FeedUser | null | undefined): string | undefined {
  // The second spelling is read only when the first is null or undefined. A value that is not a
  // string, or is empty, gives undefined, which makes `invite` fail before it shares anything.
  const number = user?.phoneNumber ?? user?.phone_number;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

/** Offers an SMS invitation to a person picked in a poll who is not on the app yet. */
export function InviteUserModal({
  isVisible,
  inviteUser,
  onSubmit,
  onClose,
}: InviteUserModalProps) {
  const me = useAppSelector((state) => state.userReducer.user);
  const [loading, setLoading] = useState(false);
  // An empty name still lets the dialog render, but `invite` refuses it.
  const name = typeof inviteUser?.name === 'string' ? inviteUser.name : '';

  const invite = async () => {
    // Drops a press that arrives while an invitation is running, besides the disabled button.
    if (loading) return;
    setLoading(true);
    try {
      const phoneNumber = phoneNumberOf(inviteUser);
      // Thrown inside the try, so missing details take the same path as a failed share: logged, no
      // `onSubmit`, and the button is usable again.
      if (!phoneNumber || name === '') throw new Error('The person has no name or number');
      await shareInviteLink({ location: INVITE_LOCATION, user: me, phoneNumber, topLine: name });
      // The helper's result is not looked at: a cancelled message that resolves also gets here,
      // and only a rejection skips it.
      onSubmit();
    } catch (error) {
      logger.info(`Invitation: ${describeError(error)}`);
    } finally {
      setLoading(false);
    }
  };

  // The panel is a Pressable with an empty handler so that it takes the presses on itself; without
  // it, a touch inside the panel would reach the backdrop and close the dialog.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="invite-backdrop">
        <Pressable style={styles.panel} onPress={() => undefined} testID="invite-modal">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            testID="invite-close"
          >
            <CloseIcon />
          </Pressable>
          <View style={styles.emoji}>
            <CircledEmoji emoji="🤝" />
          </View>
          <AppText style={styles.headline}>{t('inviteModal.headline', { user: name })}</AppText>
          <AppText style={styles.text}>{t('inviteModal.text')}</AppText>
          <RoundedButton
            style={styles.button}
            disabled={loading}
            onPress={() => void invite()}
            testID="invite-button"
          >
            <AppText>{loading ? t('loading') : t('inviteModal.invite')}</AppText>
          </RoundedButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
