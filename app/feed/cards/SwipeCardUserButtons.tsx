import { useMemo } from 'react';
import { View } from 'react-native';

import type { FeedUser } from '../types';
import { FeedUserButton } from './FeedUserButton';
import { styles } from './SwipeCardUserButtons.styles';

export type SwipeCardUserButtonsProps = {
  users?: FeedUser[];
  /** A pick has been made. */
  disableButtons?: boolean;
  selectedIndex?: number;
  /** Colour of the result bars. */
  backgroundColor?: string;
  onUserPress?: (user: FeedUser, index: number) => void;
};

/** The people of a card in two columns. */
export function SwipeCardUserButtons({
  users,
  disableButtons = false,
  selectedIndex,
  backgroundColor,
  onUserPress,
}: SwipeCardUserButtonsProps) {
  // One press handler per person, kept while the people and the handler stay the same.
  const presses = useMemo(
    () =>
      users?.map((user, index) => (onUserPress ? () => onUserPress(user, index) : undefined)) ?? [],
    [users, onUserPress],
  );
  return (
    <View style={styles.row}>
      {users?.map((user, index) => (
        <FeedUserButton
          key={`${typeof user.uuid === 'string' ? user.uuid : ''}#${index}`}
          user={user}
          indexUser={index}
          selectedIndex={selectedIndex}
          disableButtons={disableButtons}
          userSelected={disableButtons}
          backgroundColor={backgroundColor}
          onPress={presses[index]}
        />
      ))}
    </View>
  );
}
