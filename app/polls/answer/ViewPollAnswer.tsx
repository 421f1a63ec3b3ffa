import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../foundation/api/client';
import { isRecord } from '../../foundation/api/validate';
import { AppText } from '../../foundation/components/AppText';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import { POLL_PLAY_MODES } from '../../foundation/constants';
import { useAppActionSheet } from '../../foundation/helpers/useAppActionSheet';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { renderGender } from '../../foundation/theme';
import { inviteHostText } from '../../foundation/sharing/inviteLink';
import { AnswerSharingButtons } from '../../foundation/sharing/AnswerSharingButtons';
import { HintButton } from '../../foundation/hint/HintButton';
import { HintModal } from '../../foundation/hint/HintModal';
import type { PollAnswer } from '../answers/pollAnswer';
import { voterLine } from '../answers/voterLine';
import { ModalSettingsButton } from '../detail/ModalSettingsButton';
import { isOwnPoll, pollIdOf } from '../pollFields';
import { pollsApi } from '../pollsApi';
import type { Poll } from '../../foundation/polls/pollRecords';
import { ShipMePollAnswerSharingSticker } from './ShipMePollAnswerSharingSticker';
import { useAnswerHint } from './useAnswerHint';
import { useAnswerShare } from './useAnswerShare';
import { styles } from './ViewPollAnswer.styles';
import { VoiceMemoPlayback } from './VoiceMemoPlayback';

type Props = NativeStackScreenProps<MainStackParamList, 'ViewPollAnswer'>;

const callback = (value: unknown) =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** One answer of the pupil's own poll: who voted (never the name), the pick or memo, a hint. */
export function ViewPollAnswer({ navigation, route }: Props) {
  const item: PollAnswer = isRecord(route.params?.item) ? route.params.item : {};
  const pollItem: Poll = isRecord(route.params?.pollItem) ? route.params.pollItem : {};
  const onShared = callback(route.params?.onShared);
  const onDelete = callback(route.params?.onDelete);
  const insets = useSafeAreaInsets();
  const showActionSheetWithOptions = useAppActionSheet();
  const me = useAppSelector((state) => state.userReducer.user);
  const pollUuid = pollIdOf(pollItem);
  const answerUuid = typeof item.uuid === 'string' ? item.uuid : undefined;
  const own = isOwnPoll(pollItem, me?.uuid);
  const voiceMemo = pollItem.type === POLL_PLAY_MODES.VOICE_MEMO;
  const hint = useAnswerHint(pollUuid, answerUuid);
  const share = useAnswerShare(pollItem.externalLink, onShared);
  const close = () => navigation.goBack();
  const deleting = useRef(false);

  useEffect(() => {
    if (pollUuid && answerUuid)
      pollsApi.markAnswerSeen(pollUuid, answerUuid).catch(() => undefined);
  }, [pollUuid, answerUuid]);

  const askDelete = () =>
    showActionSheetWithOptions(
      {
        options: [t('pollDetailModal.deleteAnswer'), t('cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      },
      (index) => {
        if (index !== 0 || !pollUuid || !answerUuid || deleting.current) return;
        // The answer leaves the list once the back end has deleted it.
        deleting.current = true;
        pollsApi
          .deleteAnswer(pollUuid, answerUuid)
          .then(
            () => {
              onDelete?.();
              close();
            },
            (error: unknown) => {
              logger.warn(`Deleting an answer failed: ${describeError(error)}`);
              alertActionFailed();
            },
          )
          .finally(() => {
            deleting.current = false;
          });
      },
    );

  return (
    <View style={styles.ground} testID="view-poll-answer">
      <Pressable style={[styles.panel, { paddingTop: insets.top + 8 }]} onPress={close}>
        <View style={styles.topBar}>
          <ModalCloseButton onPress={close} />
          {own && <ModalSettingsButton onPress={askDelete} />}
        </View>
        <AppText style={styles.gender}>{renderGender(item.gender)}</AppText>
        <AppText style={styles.voter} testID="answer-voter">
          {voterLine(item, me?.countryCode)}
        </AppText>
        <AppText style={styles.selected}>
          {`${voiceMemo ? t('answer_modal.sent') : t('answer_modal.selected')}:`}
        </AppText>
        {voiceMemo ? (
          <View style={styles.player}>
            <VoiceMemoPlayback item={item} pollItem={pollItem} />
          </View>
        ) : (
          <ShipMePollAnswerSharingSticker
            item={item}
            pollItem={pollItem}
            style={styles.card}
            onCaptured={share.sharing ? (uri) => void share.onCaptured(uri) : undefined}
            onCaptureFailed={share.onCaptureFailed}
          />
        )}
        <AppText style={styles.host}>{inviteHostText()}</AppText>
        <View style={styles.grow} />
        {!voiceMemo && (
          <AnswerSharingButtons
            style={styles.shareRow}
            lightBackground
            label={t('share')}
            uploading={share.sharing}
            onPress={share.choose}
          />
        )}
      </Pressable>
      <View style={[styles.hintArea, { paddingBottom: insets.bottom + 16 }]}>
        <HintButton
          locked={item.hasSeenHint !== true}
          loading={hint.loading}
          onPress={() => void hint.request()}
        />
        {hint.refusal !== undefined && (
          <AppText style={styles.hintRefusal} testID="hint-refusal">
            {hint.refusal}
          </AppText>
        )}
      </View>
      <HintModal
        isVisible={hint.visible}
        onClose={hint.close}
        actingUser={{ name: hint.firstLetter ?? '' }}
        itemUuid={pollUuid}
        canRevealFullName={false}
        externalUserInfo={hint.external ?? null}
      />
    </View>
  );
}
