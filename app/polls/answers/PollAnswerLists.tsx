import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, View, type RefreshControlProps } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import type { Poll, PollPerson } from '../../foundation/polls/pollRecords';
import type { PollAnswer } from './pollAnswer';
import { styles } from './PollAnswerLists.styles';
import { PollVoteListItem } from './PollVoteListItem';

type ListProps = {
  data: PollAnswer[];
  onEndReached: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
};

const keyOf = (answer: PollAnswer, index: number) => answer.uuid ?? String(index);

/** The owner's grid: one anonymous tile per answer, each opening the answer. */
export function OwnPollAnswerList({
  data,
  onEndReached,
  refreshControl,
  pollItem,
  onAnswerSeen,
  onAnswerShared,
  onAnswerDeleted,
}: ListProps & {
  pollItem: Poll;
  onAnswerSeen: (answer: PollAnswer) => void;
  onAnswerShared: (answer: PollAnswer) => void;
  onAnswerDeleted: (answer: PollAnswer) => void;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      numColumns={3}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      testID="own-answer-grid"
      renderItem={({ item }) => (
        <PressableButton
          style={[styles.tile, item.seen === true && styles.tileSeen]}
          onPress={() => {
            navigation.navigate('ViewPollAnswer', {
              item,
              pollItem,
              onShared: () => onAnswerShared(item),
              onDelete: () => onAnswerDeleted(item),
            });
            onAnswerSeen(item);
          }}
          testID={item.seen === true ? 'answer-tile-seen' : 'answer-tile-unseen'}
        >
          <AppText style={styles.tileIcon}>{item.seen === true ? '📭' : '📬'}</AppText>
          {item.shared === true && (
            <View style={styles.sharedBadge} testID="answer-tile-shared">
              <AppText style={styles.sharedBadgeText}>↗</AppText>
            </View>
          )}
        </PressableButton>
      )}
    />
  );
}

/** Everyone else's view: one row per vote, the person picked opening a profile. */
export function ForeignPollAnswerList({ data, onEndReached, refreshControl }: ListProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openProfile = (pick: PollPerson | undefined) =>
    pick &&
    navigation.navigate('ViewProfileModal', {
      user: { ...pick, userId: pick.personUuid, profilePicture: pick.profilePictureUrl },
    });
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      testID="foreign-answer-list"
      renderItem={({ item }) => (
        <PollVoteListItem item={item} onPickedUserPress={() => openProfile(item.pick)} />
      )}
    />
  );
}
