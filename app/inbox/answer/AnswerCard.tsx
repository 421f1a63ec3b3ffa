import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { useAppSelector, useAppStore } from '../../foundation/store/hooks';
import { t, useCurrentLocale } from '../../foundation/texts';
import { renderGender } from '../../foundation/theme';
import { randomColor } from '../../foundation/theme/colors';
import { GhostAlert, SuperLikeAlert } from '../alerts/RevealAlert';
import { HintButton } from '../../foundation/hint/HintButton';
import { HintModal } from '../../foundation/hint/HintModal';
import { useSenderHint } from '../hint/useSenderHint';
import { checkModalToOpen } from '../permissions/preModalAlerts';
import { isWelcomeItem, type Answer } from '../state/inboxRecords';
import { REPORT_MIN_TOP, styles } from './AnswerCard.styles';
import { AnswerCardUserButton } from './AnswerCardUserButton';
import { inviteHostText } from '../../foundation/sharing/inviteLink';
import { fromLine, questionText } from './answerFields';
import { AnswerSharingButtons } from '../../foundation/sharing/AnswerSharingButtons';
import { ComplimentSharingSticker } from './ComplimentSharingSticker';
import { KivoAnswerCard } from './KivoAnswerCard';
import { trackOpenedInboxItems } from './trackOpenedInboxItems';
import { useComplimentShare } from './useComplimentShare';
import { useIsReducedHeightPhone } from './useIsReducedHeightPhone';

export type AnswerCardProps = {
  item?: Answer;
  uuid?: string;
  superLiked?: boolean;
  ghostModeActivated?: boolean;
  fullNameRevealed?: boolean;
  setFullNameRevealed?: () => void;
};

/** The question report names the question and the received Kivo it was made from. */
function reportParams(item: Answer, uuid: string | undefined) {
  const questionId = item.question?.uuid;
  return {
    report: true,
    ...(typeof questionId === 'string' && questionId !== '' ? { questionId } : {}),
    ...(uuid ? { answerId: uuid } : {}),
  };
}

const SUPER_KIVO_COLOURS = ['#FD4443', '#FF8888', '#FD4443'] as const;
const GHOST_COLOURS = ['#000000', '#252935', '#111111'] as const;

/** One received Kivo full screen, or the app's welcome card. */
export function AnswerCard(props: AnswerCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const store = useAppStore();

  // Only a tap on the card counts; the checks run once the screen is gone.
  const close = useCallback(() => {
    navigation.goBack();
    void trackOpenedInboxItems(() => void checkModalToOpen(store));
  }, [navigation, store]);

  if (!props.item || isWelcomeItem({ answer: props.item } as never)) {
    return (
      <Pressable style={styles.ground} onPress={close} testID="answer-close-area">
        <KivoAnswerCard />
      </Pressable>
    );
  }
  return <ComplimentCard {...props} item={props.item} close={close} />;
}

function ComplimentCard({
  item,
  uuid,
  superLiked = false,
  ghostModeActivated = false,
  fullNameRevealed = false,
  setFullNameRevealed,
  close,
}: AnswerCardProps & { item: Answer; close: () => void }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const locale = useCurrentLocale();
  const reducedHeight = useIsReducedHeightPhone();
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  const [background] = useState(randomColor);
  const [revealed, setRevealed] = useState(fullNameRevealed);
  const [hintOpen, setHintOpen] = useState(false);
  const [superAlert, setSuperAlert] = useState(false);
  const [ghostAlert, setGhostAlert] = useState(false);
  const { hint, request: requestHint } = useSenderHint(uuid);
  const share = useComplimentShare();

  // Before a reveal the sheet knows only the first letter; the inbox names a revealed sender.
  const sender = revealed
    ? item.actingUser
    : { name: hint.state === 'shown' ? hint.firstLetter : undefined };
  const hintStatus =
    hint.state === 'loading' || hint.state === 'refused' || hint.state === 'failed'
      ? hint.state
      : undefined;
  const report = reportParams(item, uuid);
  const question = questionText(item, locale);
  const colours = superLiked
    ? SUPER_KIVO_COLOURS
    : ghostModeActivated
      ? GHOST_COLOURS
      : [background, background];

  const unlock = () => {
    if (superLiked) return setSuperAlert(true);
    if (ghostModeActivated) return setGhostAlert(true);
    void AnalyticsManager.trackWithProperties('Get A Hint Clickt', { text: question });
    if (!revealed) void requestHint();
    setHintOpen((open) => !open);
    void AnalyticsManager.trackWithProperties('Get A Hint Modal Viewed', { text: question });
  };

  const onRevealed = useCallback(() => {
    setRevealed(true);
    setFullNameRevealed?.();
  }, [setFullNameRevealed]);

  const users = item.users ?? [];
  const pickedUuid = item.pickedUser?.uuid;

  return (
    <View style={styles.ground} testID="answer-card">
      <Pressable style={styles.card} onPress={close} testID="answer-close-area">
        <LinearGradient
          colors={colours as unknown as [string, string, ...string[]]}
          style={StyleSheet.absoluteFill}
        />
        {/* The place is the wrapper's: a touchable's own box must hold what it shows to be hit. */}
        <View style={[styles.report, { top: Math.max(insets.top, REPORT_MIN_TOP) }]}>
          <PressableButton
            style={styles.reportButton}
            onPress={() =>
              navigation.navigate('ReportStackScreen', { screen: 'ReportQuestion', params: report })
            }
            testID="answer-report"
          >
            <AppText style={styles.reportIcon}>⚠️</AppText>
          </PressableButton>
        </View>
        <View style={[styles.fill, { paddingTop: insets.top + 48 }]}>
          <View style={[styles.header, reducedHeight && styles.headerTight]}>
            <AppText style={styles.gender}>{renderGender(item.actingUser?.gender)}</AppText>
            <AppText style={styles.from} testID="answer-from">
              {fromLine(item.actingUser, countryCode)}
            </AppText>
            <AppText
              style={styles.question}
              numberOfLines={3}
              adjustsFontSizeToFit
              testID="answer-question"
            >
              {question}
            </AppText>
          </View>
          <View style={styles.tiles}>
            {[0, 2].map((row) => (
              <View key={row} style={styles.tileRow}>
                {[row, row + 1].map((index) => {
                  const person = users[index];
                  return (
                    <AnswerCardUserButton
                      key={index}
                      index={index}
                      name={person?.name}
                      selected={
                        person !== undefined &&
                        pickedUuid !== undefined &&
                        person.uuid === pickedUuid
                      }
                    />
                  );
                })}
              </View>
            ))}
          </View>
          <AppText style={styles.host}>{inviteHostText()}</AppText>
          {share.failed && (
            <AppText style={styles.shareFailed}>{t('answer_modal.shareFailed')}</AppText>
          )}
          <AnswerSharingButtons
            style={styles.share}
            onPress={share.onPress}
            uploading={share.uploading}
          />
        </View>
      </Pressable>
      <View style={[styles.hintBand, { paddingBottom: insets.bottom + 16 }]}>
        <HintButton locked={false} onPress={unlock} />
      </View>
      <HintModal
        isVisible={hintOpen}
        actingUser={sender}
        hintStatus={revealed ? undefined : hintStatus}
        itemUuid={uuid}
        fullNameRevealed={revealed}
        setFullNameRevealedState={onRevealed}
        onClose={() => setHintOpen(false)}
      />
      <SuperLikeAlert isVisible={superAlert} onClose={() => setSuperAlert(false)} />
      <GhostAlert isVisible={ghostAlert} onClose={() => setGhostAlert(false)} />
      {share.uploading && (
        <ComplimentSharingSticker
          item={item}
          style={styles.offscreen}
          onCaptured={(uri) => void share.onCaptured(uri)}
          onCaptureFailed={share.onCaptureFailed}
        />
      )}
    </View>
  );
}
