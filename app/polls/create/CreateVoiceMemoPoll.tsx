import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { MemoCardBackground } from '../../foundation/components/MemoCardBackground';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { useAppSelector } from '../../foundation/store/hooks';
import { t, useCurrentLocale } from '../../foundation/texts';
import { Mixins } from '../../foundation/theme';
import { CreatePollHeader } from './CreatePollHeader';
import { styles } from './CreatePoll.styles';
import { ExplanationSheet } from './ExplanationSheet';
import type { PlayModeViewProps } from './modeViewProps';

/** The voice-memo poll's preview: the pupil's card; the poll is always about the pupil. */
export function CreateVoiceMemoPoll(_props: PlayModeViewProps) {
  const me = useAppSelector((state) => state.userReducer.user);
  const locale = useCurrentLocale();
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <View style={styles.memoView} testID="create-voice-memo">
      <CreatePollHeader lightBackground onShowInformation={() => setInfoVisible(true)} />
      <View style={styles.memoCard}>
        <MemoCardBackground user={me} />
        <UserProfilePicture user={me ?? undefined} style={styles.memoPicture} />
        <AppText
          style={[styles.memoHeadline, locale === 'de' && { fontSize: Mixins.scaleFont(30) }]}
        >
          {t('polls.voiceMemo.headline')}
        </AppText>
      </View>
      <AppText style={styles.privacy}>{`🔒 ${t('createPoll.visibility.value.private')}`}</AppText>
      <ExplanationSheet
        visible={infoVisible}
        onClose={() => setInfoVisible(false)}
        image={t('createPoll.voiceMemo.infoImage')}
        headline={t('createPoll.voiceMemo.headline')}
        text={t('createPoll.voiceMemo.explanation')}
        gotIt={t('createPoll.voiceMemo.explanationGotIt')}
      />
    </View>
  );
}
