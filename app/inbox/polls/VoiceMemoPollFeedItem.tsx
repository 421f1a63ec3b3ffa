import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { pictureUrlOf } from '../../foundation/components/personFields';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { t, useCurrentLocale } from '../../foundation/texts';
import { Mixins } from '../../foundation/theme';
import type { Poll } from '../../polls/state/pollRecords';
import { styles } from './PollFeedItems.styles';

const TEXT_OVERLAY = require('../../assets/images/PlayModes/VoiceMemo/TextOverlay.webp') as number;

export type VoiceMemoPollFeedItemProps = { item: Poll; forInbox?: boolean };

/** A voice-memo poll: its subject over a blurred copy of the subject's picture. */
export function VoiceMemoPollFeedItem({ item, forInbox = false }: VoiceMemoPollFeedItemProps) {
  const locale = useCurrentLocale();
  const picture = pictureUrlOf(item.targetUser);
  const headlineSize = Mixins.scaleFont(forInbox || locale === 'de' ? 30 : 40);
  return (
    <View style={[styles.card, styles.voiceMemo, forInbox && styles.voiceMemoInbox]}>
      {picture ? (
        <>
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      <Image source={TEXT_OVERLAY} style={StyleSheet.absoluteFill} contentFit="fill" />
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
