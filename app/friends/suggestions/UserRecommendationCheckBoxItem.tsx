import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CheckIcon } from '../../assets/icons/FriendsIcons';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { t } from '../../foundation/texts';
import { styles } from './UserRecommendationCheckBoxItem.styles';

export type CheckBoxRowProps = {
  item: Recommendation;
  image?: string | null;
  selected?: boolean;
  selectUser?: () => void;
  unSelectUser?: () => void;
  index?: number;
  type?: number;
  location?: string;
  removePerson?: unknown;
};

/** A suggestion with a round checkbox; the row follows `selected` whenever it changes. */
export function UserRecommendationCheckBoxItem({
  item,
  image,
  selected = false,
  selectUser,
  unSelectUser,
}: CheckBoxRowProps) {
  const [ticked, setTicked] = useState(selected);
  const [shownFor, setShownFor] = useState(selected);
  if (shownFor !== selected) {
    setShownFor(selected);
    setTicked(selected);
  }
  const score = Number(item.score);
  const mutual =
    score === 1
      ? t('user_item.mutual_friends_one')
      : t('user_item.mutual_friends', { count: item.score ?? 0 });

  const setTo = (next: boolean) => {
    setTicked(next);
    if (next) selectUser?.();
    else unSelectUser?.();
  };

  return (
    <PressableButton
      style={styles.row}
      onPress={() => setTo(!ticked)}
      testID={`checkbox-row-${item.name ?? ''}`}
    >
      <View style={styles.left}>
        <UserProfilePicture
          user={{ profile_picture: image, name: item.name }}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {item.name}
          </AppText>
          <AppText style={styles.mutual} numberOfLines={1}>
            {mutual}
          </AppText>
        </View>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={[styles.box, ticked && styles.boxTicked]}
        onPress={() => setTo(!ticked)}
      >
        {ticked && <CheckIcon size={14} color="#FFFFFF" />}
      </Pressable>
    </PressableButton>
  );
}
