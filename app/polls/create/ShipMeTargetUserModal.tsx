/*
 * Offers the signed-in user and a searchable friends list in one sheet and reports the choice
 * through onChange. The chosen person is held by the parent, while the search phrase and the focus
 * of the search bar live here. The phrase drives the friend search, whose result decides between a
 * spinner, an empty box and the list. Choosing someone does not close the sheet; sharing and
 * closing are separate callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { FriendsList } from '../../foundation/components/FriendsList';
import { LoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import { NoFriendsBox } from '../../foundation/components/NoFriendsBox';
import { PressableButton } from '../../foundation/components/PressableButton';
import { SearchBar } from '../../foundation/components/SearchBar';
import { UserListItem } from '../../foundation/components/UserListItem';
import type { PersonRecord } from '../../foundation/components/personFields';
import { MultiPlatformSharingButton } from '../../foundation/sharing/MultiPlatformSharingButton';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { styles } from './CreatePoll.styles';
import { InfoSheet } from './InfoSheet';
import { useFriendSearch } from './useFriendSearch';

/**
 * The parent controls both visibility and choice: onChange hands over a person, and the new choice
 * shows only once it comes back as value.
 */
export type ShipMeTargetUserModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null or absent counts as the signed-in user being chosen.
   */
  value?: PersonRecord | null;
  onChange: (person: PersonRecord) => void;
  sharingPlatform?: SharingPlatform;
  onSharePress: () => void;
};

/** Whom the pair poll is about: the pupil or one of the friends, searched by name. */
export function ShipMeTargetUserModal({
  visible,
  onClose,
  value,
  onChange,
  sharingPlatform,
  onSharePress,
}: ShipMeTargetUserModalProps) {
  const me = useAppSelector((state) => state.userReducer.user);
  // Each change goes into the friend search, which does its own debouncing, so the search bar can
  // write here on every keystroke.
  const [phrase, setPhrase] = useState('');
  const [clicked, setClicked] = useState(false);
  const { friends, loading } = useFriendSearch(phrase);
  // True without a value, or when its uuid equals the signed-in user's. With a value of uuid "b"
  // and an own uuid of "a" it is false, and the mark moves to the friends list.
  const isMe = !value || (value as { uuid?: unknown }).uuid === me?.uuid;
  // Looks only through the friends loaded for the current phrase. A chosen friend whom the search
  // filters out gives undefined here, yet stays chosen in the parent's value.
  const selected = friends.find((friend) => friend.uuid === (value as { uuid?: unknown })?.uuid);

  return (
    <InfoSheet visible={visible} onClose={onClose} testID="target-sheet">
      <ModalCloseButton onPress={onClose} style={styles.sheetClose} />
      <AppText style={styles.sheetHeadline}>{t('createPoll.shipMe.targetPerson.headline')}</AppText>
      <SearchBar
        searchPhrase={phrase}
        setSearchPhrase={setPhrase}
        clicked={clicked}
        setClicked={(focused) => {
          // Gaining focus records a search view. Losing it empties the phrase, which brings back
          // the unfiltered list without the typing delay.
          setClicked(focused);
          if (focused) {
            void AnalyticsManager.trackWithProperties('Search Viewed', {
              location: 'ShipMeTargetUserModal',
            });
          } else setPhrase('');
        }}
        placeholder="Search person"
      />
      <PressableButton
        style={styles.myself}
        onPress={() => me && onChange(me)}
        testID="target-myself"
      >
        <UserListItem
          user={me ?? {}}
          name={t('createPoll.shipMe.targetPerson.myself')}
          hideSchool
          selectable
          selected={isMe}
          onSelect={() => me && onChange(me)}
        />
      </PressableButton>
      <AppText style={styles.caption}>{t('yourFriends')}</AppText>
      {loading ? (
        <LoadingIndicator />
      ) : friends.length === 0 ? (
        <NoFriendsBox
          headline={t('createPoll.noFriends.headline')}
          text={t('createPoll.noFriends.text')}
          buttonLabel={t('createPoll.noFriends.add')}
          onAddFriendsPress={onClose}
        />
      ) : (
        <FriendsList
          style={styles.friends}
          friends={friends}
          selectable
          value={isMe ? null : selected}
          onItemPress={(friend) => onChange(friend)}
        />
      )}
      <View>
        <MultiPlatformSharingButton
          label={t('createPoll.createAndShare')}
          sharingPlatform={sharingPlatform}
          onPress={onSharePress}
        />
      </View>
    </InfoSheet>
  );
}
