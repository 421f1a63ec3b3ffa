import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { MemoCardBackground } from '../components/MemoCardBackground';
import { UserProfilePicture } from '../components/UserProfilePicture';
import { t, useCurrentLocale } from '../texts';
import { Mixins } from '../theme';
import type { Poll } from './pollRecords';
import { styles } from './PollFeedItems.styles';

export type VoiceMemoPollFeedItemProps = { item: Poll; forInbox?: boolean };

/** A voice-memo poll: its subject over a blurred copy of the subject's picture. */
export function VoiceMemoPollFeedItem({ item, forInbox = false }: VoiceMemoPollFeedItemProps) {
  const locale = useCurrentLocale();
  const headlineSize = Mixins.scaleFont(forInbox || locale === 'de' ? 30 : 40);
  return (
    <View style={[styles.card, styles.voiceMemo, forInbox && styles.voiceMemoInbox]}>
      <MemoCardBackground user={item.targetUser} />
      <View style={styles.voiceSubject}>
        <UserProfilePicture user={item.targetUser} style={styles.voiceCircle} />
        {item.targetUser?.name ? (
          <AppText style={styles.voiceName}>{item.targetUser.name}</AppText>
        ) : null}
      </View>
      <AppText style={[styles.voiceHeadline, { fontSize: headlineSize }]}>
        {t('polls.voiceMemo.headline')}
      </AppText>
    </View>
  );
}
