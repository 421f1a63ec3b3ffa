import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { t } from '../../foundation/texts';
import { styles } from './FriendRecommendationList.styles';
import { ListGroup } from './ListGroup';
import { UserRecommendation } from './UserRecommendation';

export type FriendRecommendationListProps = {
  header: string;
  users: Recommendation[];
  moreCount?: number;
  onMorePress?: () => void;
  onRemovePerson?: (item: Recommendation, index: number) => void;
  testID?: string;
};

/** A titled card of suggested people with a show-more line. */
export function FriendRecommendationList({
  header,
  users,
  moreCount = 0,
  onMorePress,
  onRemovePerson,
  testID,
}: FriendRecommendationListProps) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={styles.header}>{header}</AppText>
      <ListGroup>
        {users.map((user, index) => (
          <UserRecommendation
            key={user.userId ?? user.uuid ?? `${user.phoneNumber ?? 'row'}-${index}`}
            index={index}
            image={user.profilePicture}
            item={user}
            location="Vorschläge"
            onRemovePerson={onRemovePerson && ((at) => onRemovePerson(user, at))}
          />
        ))}
        {moreCount > 0 && (
          <PressableButton style={styles.more} onPress={onMorePress}>
            <AppText style={styles.moreText}>
              {t('friendsrecommendations.show_more', { number: moreCount })}
            </AppText>
          </PressableButton>
        )}
      </ListGroup>
    </View>
  );
}
