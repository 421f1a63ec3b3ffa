/*
 * Draws people as pressable rows in a virtualised list and marks the selected one. The selection
 * lives in the parent: a press only reports the person, and the mark moves when a new `value`
 * comes in.
 */
import {
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './FriendsList.styles';
import { personKey, type PersonRecord } from './personFields';
import { UserListItem } from './UserListItem';

export type FriendsListProps<P extends PersonRecord = PersonRecord> = {
  friends: P[];
  selectable?: boolean;
  /** The selected person: the very record object in `friends`. */
  value?: P | null;
  onItemPress?: (person: P) => void;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function Separator() {
  return <View style={styles.separator} />;
}

/** A scrolling list of people with one selected person. */
export function FriendsList<P extends PersonRecord = PersonRecord>({
  friends,
  selectable = false,
  value,
  onItemPress,
  onEndReached,
  style,
  contentContainerStyle,
}: FriendsListProps<P>) {
  // Selection compares object identity, so a copy with equal fields is not marked. Rows report
  // presses even when `selectable` is false; that flag only keeps the mark off.
  const renderItem: ListRenderItem<P> = ({ item }) => (
    <TouchableOpacity onPress={() => onItemPress?.(item)} testID="friends-list-row">
      <UserListItem user={item} selectable selected={selectable && item === value} />
    </TouchableOpacity>
  );
  // Anything but an array, such as a missing answer, gives an empty list.
  return (
    <FlatList
      data={Array.isArray(friends) ? friends : []}
      renderItem={renderItem}
      keyExtractor={(item, index) => personKey(item, index)}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
