import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { ModalCloseButton } from '../components/ModalCloseButton';
import type { PersonRecord } from '../components/personFields';
import { RoundedButton } from '../components/RoundedButton';
import { UserProfilePicture } from '../components/UserProfilePicture';
import { t } from '../texts';
import { Colors } from '../theme';
import type { ExternalUserInfo } from './externalUserInfo';
import { ExternalUserInfoTable } from './ExternalUserInfoTable';
import { HeightAdjustingScrollView } from './HeightAdjustingScrollView';
import { styles } from './HintModal.styles';
import { useFullNameReveal } from './useFullNameReveal';

export type HintModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The sender or voter; before a reveal only the first letter of its name shows. */
  actingUser?: PersonRecord | null;
  /** The first letter is still being asked for, or was refused or failed. */
  hintStatus?: 'loading' | 'refused' | 'failed';
  itemUuid?: string;
  fullNameRevealed?: boolean;
  setFullNameRevealedState?: (revealed: true) => void;
  canRevealFullName?: boolean;
  externalUserInfo?: ExternalUserInfo | null;
};

const firstCharacter = (name: unknown) =>
  typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';

const isNamed = (person: PersonRecord | null | undefined) =>
  typeof person?.name === 'string' && person.name !== '';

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

const HINT_MESSAGES = {
  refused: 'answer_modal.noHintsLeft',
  failed: 'answer_modal.hintFailed',
} as const;
const REVEAL_MESSAGES = {
  refused: 'answer_modal.noRevealsLeft',
  failed: 'answer_modal.revealFailed',
} as const;

function HintPages({
  onClose,
  actingUser,
  hintStatus,
  itemUuid,
  fullNameRevealed = false,
  setFullNameRevealedState,
  canRevealFullName,
  externalUserInfo,
}: HintModalProps) {
  const pages = useRef<HeightAdjustingScrollView>(null);
  const offersReveal = canRevealFullName !== false;
  const { revealsLeft, revealing, failure, revealed, reveal } = useFullNameReveal(
    itemUuid,
    setFullNameRevealedState ?? (() => {}),
    offersReveal && fullNameRevealed && !isNamed(actingUser),
  );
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
        ) : hintStatus === 'loading' ? (
          <ActivityIndicator
            style={styles.letterLoading}
            color={Colors.TURQUOISE}
            testID="hint-loading"
          />
        ) : hintStatus ? (
          <AppText style={styles.hintMessage} testID="hint-message">
            {t(HINT_MESSAGES[hintStatus])}
          </AppText>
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
              {revealsLeft > 0 ? (
                <AppText style={styles.countLine} testID="reveals-left">
                  {revealsLeft === 1
                    ? t('answer_modal.numberFullNameReveals_one')
                    : t('answer_modal.numberFullNameReveals', { numberOfNames: revealsLeft })}
                </AppText>
              ) : (
                // The greyed button says why; a refusal just now says it below.
                failure !== 'refused' && (
                  <AppText style={styles.countLine} testID="no-reveals-left">
                    {t('answer_modal.noRevealsLeft')}
                  </AppText>
                )
              )}
              {failure && (
                <AppText style={styles.errorLine} testID="reveal-failed">
                  {t(REVEAL_MESSAGES[failure])}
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
