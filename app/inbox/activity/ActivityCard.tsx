import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { calcDate } from '../../foundation/helpers/calcDate';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { t, tGender } from '../../foundation/texts';
import { renderGender } from '../../foundation/theme';
import type { ActivityItem } from '../state/activityFeedReducer';
import { styles } from './ActivityCard.styles';
import { schoolLine, userOf } from './activityFields';

export type ActivityCardProps = {
  item: ActivityItem;
  anonymize?: boolean;
  /** The pupil's own entry: named, since it hides nothing from its maker, and not a link. */
  own?: boolean;
  showSchoolName?: boolean;
  children?: ReactNode;
};

/** The frame of an activity entry: who (or, anonymised, which gender) and when. */
export function ActivityCard({
  item,
  anonymize: anonymizeAsked = false,
  own = false,
  showSchoolName = false,
  children,
}: ActivityCardProps) {
  const anonymize = anonymizeAsked && !own;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  const user = userOf(item);

  const titles = (
    <View style={styles.titles}>
      {anonymize ? (
        <AppText style={styles.title}>{tGender('activity_item.from', user.gender)}</AppText>
      ) : (
        <AppText style={styles.title} numberOfLines={2}>
          {user.name ?? ''}{' '}
          <AppText style={[styles.title, styles.titleRegular]}>
            {item.__type === 'created_poll'
              ? t('activity_item.created')
              : t('activity_item.received')}
          </AppText>
        </AppText>
      )}
      {showSchoolName && (
        <AppText style={styles.school} numberOfLines={1}>
          {schoolLine(user, countryCode)}
        </AppText>
      )}
    </View>
  );
  const age = <AppText style={styles.age}>{calcDate(item.createdAt)}</AppText>;

  return (
    <View style={styles.card} testID="activity-card">
      {anonymize && (
        <View style={styles.header}>
          <View style={styles.genderBox}>
            <AppText style={styles.gender}>{renderGender(user.gender)}</AppText>
          </View>
          {titles}
          {age}
        </View>
      )}
      {own && (
        <View style={styles.header}>
          <UserProfilePicture user={user} style={styles.picture} />
          {titles}
          {age}
        </View>
      )}
      {!anonymize && !own && (
        <PressableButton
          style={styles.header}
          onPress={() => navigation.navigate('ViewProfile', { user: { ...user, isFriend: true } })}
          testID="activity-card-person"
        >
          <UserProfilePicture user={user} style={styles.picture} />
          {titles}
          {age}
        </PressableButton>
      )}
      {children}
    </View>
  );
}
