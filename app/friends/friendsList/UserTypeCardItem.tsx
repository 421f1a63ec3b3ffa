/*
 * Draws a friend as a pressable row with picture, name, first school and a close button inside it.
 * Pressing the row hands the friend to openProfile, while the close button calls onPress; the row
 * itself removes nothing and leaves that to its callbacks.
 */
import { View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import type { FriendRow } from '../../foundation/people/peopleRecords';
import { personRow } from '../rows/personRow.styles';
import { styles } from './UserTypeCardItem.styles';

export type FriendRowProps = {
  item: FriendRow;
  index: number;
  /**
   * Belongs to the close button, not to the row.
   */
  onPress: () => void;
  removePerson: (index: number) => void;
  openProfile: (params: { user: FriendRow; removePeople: () => void }) => void;
};

/** One friend: open the profile or remove the friend. */
export function UserTypeCardItem({
  item,
  index,
  onPress,
  removePerson,
  openProfile,
}: FriendRowProps) {
  // The profile gets a copy marked isFriend, so item stays unchanged. Its removePeople callback
  // keeps the index of this render: the row at index 3 calls removePerson(3).
  const open = () =>
    openProfile({ user: { ...item, isFriend: true }, removePeople: () => removePerson(index) });
  return (
    <PressableButton style={personRow.row} onPress={open} testID={`friend-${item.name ?? ''}`}>
      <View style={styles.left}>
        <UserProfilePicture user={item} style={personRow.picture} />
        <View style={personRow.texts}>
          <AppText style={personRow.name} numberOfLines={2}>
            {item.name}
          </AppText>
          <AppText style={styles.school} numberOfLines={2}>
            {item.school?.[0]?.name}
          </AppText>
        </View>
      </View>
      <PressableButton style={styles.remove} onPress={onPress} testID="remove-friend">
        <CloseIcon size={12} />
      </PressableButton>
    </PressableButton>
  );
}
