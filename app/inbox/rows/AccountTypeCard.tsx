import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LockIcon } from '../../assets/icons/LockIcon';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { t } from '../../foundation/texts';
import { renderGender, renderGenderAlt } from '../../foundation/theme';
import type { InboxEntry } from '../state/inboxRecords';
import { styles } from './AccountTypeCard.styles';
import { rowColours } from './rowColours';

export type AccountTypeCardProps = {
  item: InboxEntry;
  title: string;
  time: string;
  gender?: unknown;
  seen?: boolean;
  hintUsed?: boolean;
  uuid?: string;
  /** Called after the answer screen was opened. */
  onPress?: (item: InboxEntry) => void;
  style?: StyleProp<ViewStyle>;
};

const START = { x: 0.3, y: 0.2 };
const END = { x: 0.8, y: 0.5 };

// One received Kivo. Its seen, hint and full-name flags are its own from the first showing,
// so it changes at once when opened or revealed, before the list reloads.
function AccountTypeCardRow({
  item,
  title,
  time,
  gender,
  seen,
  hintUsed,
  uuid,
  onPress,
  style,
}: AccountTypeCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [isSeen, setSeen] = useState(seen === true);
  const [hintWasUsed] = useState(hintUsed === true);
  const record = item as Record<string, unknown>;
  const [fullNameRevealed, setFullNameRevealed] = useState(record.fullNameRevealed === true);
  const superLiked = record.superLiked === true;
  const ghostModeActivated = record.ghostModeActivated === true;
  const colours = rowColours({ seen: isSeen, superLiked, ghostModeActivated, gender });
  const locked = hintWasUsed || fullNameRevealed;

  const open = () => {
    setSeen(true);
    navigation.navigate('AnswerModal', {
      item: item.answer,
      uuid,
      fullNameRevealed,
      superLiked,
      ghostModeActivated,
      setFullNameRevealed: () => setFullNameRevealed(true),
    });
    onPress?.(item);
  };

  return (
    <PressableButton
      onPress={open}
      testID={`inbox-row-${uuid ?? 'welcome'}`}
      style={[
        styles.box,
        !isSeen && styles.shadow,
        { backgroundColor: colours.background },
        colours.border && { borderWidth: colours.border.width, borderColor: colours.border.color },
        style,
      ]}
    >
      {colours.gradient && (
        <LinearGradient
          colors={colours.gradient}
          start={START}
          end={END}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.emojiBox}>
        <AppText style={[styles.emoji, isSeen && !hintWasUsed && styles.faded]}>
          {isSeen ? renderGenderAlt(gender) : renderGender(gender)}
        </AppText>
        {locked && (
          <View style={styles.badge} testID="inbox-row-lock">
            <LockIcon size={10} />
          </View>
        )}
      </View>
      <AppText style={[styles.title, isSeen && styles.titleSeen]}>
        {isSeen ? t('inbox.view_again') : title}
      </AppText>
      <AppText style={[styles.time, isSeen && styles.timeSeen]}>{time}</AppText>
    </PressableButton>
  );
}

export const AccountTypeCard = memo(AccountTypeCardRow);
