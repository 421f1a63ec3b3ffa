import { useEffect, useRef } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/components/AppText';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import type { PersonRecord } from '../../foundation/components/personFields';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t } from '../../foundation/texts';
import type { ExternalUserInfo } from '../../polls/state/pollRecords';
import { ExternalUserInfoTable } from './ExternalUserInfoTable';
import { HeightAdjustingScrollView } from './HeightAdjustingScrollView';
import { styles } from './HintModal.styles';
import { useFullNameReveal } from './useFullNameReveal';

export type HintModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The sender or voter; before a reveal only the first letter of its name shows. */
  actingUser?: PersonRecord | null;
  itemUuid?: string;
  fullNameRevealed?: boolean;
  setFullNameRevealedState?: (revealed: true) => void;
  canRevealFullName?: boolean;
  externalUserInfo?: ExternalUserInfo | null;
};

const firstCharacter = (name: unknown) =>
  typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';

/** The hint sheet: the first letter, then, after a reveal, the picture and the full name. */
export function HintModal(props: HintModalProps) {
  const { isVisible, onClose } = props;
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="hint-backdrop">
        <Pressable style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="hint-sheet">
          <ModalCloseButton onPress={onClose} style={styles.close} />
          {isVisible && <HintPages {...props} />}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function HintPages({
  onClose,
  actingUser,
  itemUuid,
  fullNameRevealed = false,
  setFullNameRevealedState,
  canRevealFullName,
  externalUserInfo,
}: HintModalProps) {
  const pages = useRef<HeightAdjustingScrollView>(null);
  const { revealsLeft, revealing, failed, revealed, reveal } = useFullNameReveal(
    itemUuid,
    setFullNameRevealedState ?? (() => {}),
  );
  const offersReveal = canRevealFullName !== false;
  const revealedNow = fullNameRevealed || revealed !== null;

  useEffect(() => {
    if (fullNameRevealed) pages.current?.setPage(1);
    // The opening page only; later changes move with switchToPage below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (revealed) pages.current?.switchToPage(1);
  }, [revealed]);

  // Page 1 shows the reveal's answer; an entry revealed before shows the sender record.
  const shown: PersonRecord | null | undefined = revealed ?? (fullNameRevealed ? actingUser : null);

  return (
    <HeightAdjustingScrollView ref={pages} testID="hint-pages">
      <View style={styles.page} testID="hint-page-0">
        {externalUserInfo ? (
          <ExternalUserInfoTable info={externalUserInfo} />
        ) : (
          <>
            <AppText style={styles.letter} testID="hint-first-letter">
              {firstCharacter(actingUser?.name)}
            </AppText>
            <AppText style={styles.letterLine}>{t('answer_modal.first_letter')}</AppText>
          </>
        )}
        <View style={styles.buttons}>
          {offersReveal ? (
            <>
              <RoundedButton
                disabled={revealsLeft === 0 || revealing}
                loading={revealing}
                onPress={() => void reveal()}
                testID="reveal-full-name"
              >
                <AppText>{t('answer_modal.revealFullName')}</AppText>
              </RoundedButton>
              {revealsLeft > 0 && (
                <AppText style={styles.countLine} testID="reveals-left">
                  {t('answer_modal.numberFullNameReveals', { numberOfNames: revealsLeft })}
                </AppText>
              )}
              {failed && (
                <AppText style={styles.errorLine} testID="reveal-failed">
                  {t('answer_modal.revealFailed')}
                </AppText>
              )}
            </>
          ) : (
            <RoundedButton secondary onPress={onClose}>
              <AppText>{t('hintModal.close')}</AppText>
            </RoundedButton>
          )}
        </View>
      </View>
      <View style={styles.page} testID="hint-page-1">
        {revealedNow && shown ? (
          <>
            <UserProfilePicture user={shown} style={styles.picture} />
            <AppText style={styles.name} testID="revealed-name">
              {typeof shown.name === 'string' ? shown.name : ''}
            </AppText>
          </>
        ) : null}
        <View style={styles.buttons}>
          <RoundedButton onPress={onClose}>
            <AppText>{t('answer_modal.close')}</AppText>
          </RoundedButton>
        </View>
      </View>
    </HeightAdjustingScrollView>
  );
}
