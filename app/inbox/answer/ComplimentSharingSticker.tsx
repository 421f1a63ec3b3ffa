import { Image } from 'expo-image';
import { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { YambleWordmark } from '../../assets/icons/YambleWordmark';
import { AppText } from '../../foundation/components/AppText';
import { useProfileStickerCapture } from '../../foundation/sharing/useProfileStickerCapture';
import { useAppSelector } from '../../foundation/store/hooks';
import { useCurrentLocale } from '../../foundation/texts';
import { Colors, renderGender } from '../../foundation/theme';
import type { Answer } from '../state/inboxRecords';
import { AnswerCardUserButton } from './AnswerCardUserButton';
import { inviteHostText } from '../../foundation/sharing/inviteLink';
import { fromLine, questionText } from './answerFields';
import { styles } from './ComplimentSharingSticker.styles';

export type ComplimentSharingStickerProps = {
  item: Answer;
  style?: StyleProp<ViewStyle>;
  onCaptured?: (uri: string) => void;
  /** A capture that failed or did not come in time. */
  onCaptureFailed?: (error: Error) => void;
};

/** Colours of the top section and the bottom band by the sender's gender. */
export function stickerColours(gender: unknown): { top: string; band: string | undefined } {
  if (gender === 0) return { top: Colors.TURQUOISE, band: '#03A5C9' };
  if (gender === 1 || gender === 2) return { top: '#dc148d', band: '#8b0f59' };
  return { top: Colors.TURQUOISE, band: undefined };
}

/** The own tile first, then the first three other people offered. */
export function stickerNames(item: Answer, me: { uuid?: string; name?: string } | null) {
  const others = (item.users ?? []).filter((user) => user.uuid !== me?.uuid).slice(0, 3);
  return [me?.name, ...others.map((user) => user.name)]
    .concat([undefined, undefined, undefined])
    .slice(0, 4);
}

/** A received Kivo drawn as a story sticker, captured once when its school card is there. */
export function ComplimentSharingSticker({
  item,
  style,
  onCaptured,
  onCaptureFailed,
}: ComplimentSharingStickerProps) {
  const me = useAppSelector((state) => state.userReducer.user);
  const locale = useCurrentLocale();
  const frame = useRef<View>(null);
  const { school, logo, onLogoLoaded, onLogoFailed } = useProfileStickerCapture(frame, undefined, {
    onCaptured,
    onCaptureFailed,
  });
  const gender = item.actingUser?.gender;
  const colours = stickerColours(gender);
  const names = stickerNames(item, me);
  return (
    <View ref={frame} collapsable={false} style={[styles.frame, style]} testID="compliment-sticker">
      <View style={[styles.top, { backgroundColor: colours.top }]}>
        <AppText style={styles.emoji}>{renderGender(gender)}</AppText>
        <AppText style={styles.from}>{fromLine(item.actingUser, me?.countryCode)}</AppText>
        <AppText style={styles.question} numberOfLines={2} adjustsFontSizeToFit>
          {questionText(item, locale)}
        </AppText>
        <View style={styles.grid}>
          {[0, 2].map((row) => (
            <View key={row} style={styles.gridRow}>
              {[row, row + 1].map((index) => (
                <AnswerCardUserButton
                  key={index}
                  index={index}
                  name={names[index]}
                  selected={index === 0}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.logoBox}>
          <YambleWordmark width={90} color="#FFFFFF" />
          <AppText style={styles.host}>{inviteHostText()}</AppText>
        </View>
      </View>
      {school && (
        <View style={[styles.band, colours.band ? { backgroundColor: colours.band } : null]}>
          {logo && (
            <Image
              source={{ uri: logo }}
              style={styles.schoolLogo}
              onLoad={onLogoLoaded}
              onError={onLogoFailed}
            />
          )}
          <AppText style={styles.schoolName}>{school.name}</AppText>
        </View>
      )}
    </View>
  );
}
