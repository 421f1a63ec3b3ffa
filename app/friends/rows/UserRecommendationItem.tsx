import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { CheckIcon } from '../../assets/icons/FriendsIcons';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { runOptimistic } from '../../foundation/helpers/actionFailure';
import type { Recommendation } from '../../foundation/people/peopleRecords';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { classLine, idOf, mutualFriendsLine } from './personLines';
import { personRow } from './personRow.styles';
import { styles } from './UserRecommendationItem.styles';

export type UserRecommendationItemProps = {
  item: Recommendation;
  image?: string | null;
  index?: number;
  onRemovePerson?: (index: number) => void;
  location: string;
  search?: boolean;
  onPress?: () => void;
  /** Opens the person's profile with the row's callbacks. */
  openProfile: (params: {
    user: Recommendation;
    removePeople: () => void;
    requestStatus: (requested: boolean) => void;
  }) => void;
};

/** A suggested person: add, hide, or open the profile. */
export function UserRecommendationItem({
  item,
  image,
  index = 0,
  onRemovePerson,
  location,
  search = false,
  onPress,
  openProfile,
}: UserRecommendationItemProps) {
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  const [requested, setRequested] = useState(!!(item.isFriend || item.isRequested));
  const mutual = mutualFriendsLine(item.score);
  const hide = () => onRemovePerson?.(index);

  // A second press while the request is on its way sends nothing.
  const sending = useRef(false);
  const add = async () => {
    const id = idOf(item);
    if (!id || requested || sending.current) return;
    sending.current = true;
    const sent = await runOptimistic({
      name: 'Friend request',
      apply: () => setRequested(true),
      send: () => api.post(apiPath`/users/request/${id}`),
      undo: () => setRequested(false),
    });
    sending.current = false;
    if (!sent) return;
    void AnalyticsManager.trackWithProperties('Friend Requested', {
      selected_user_uuid: id,
      location,
    });
  };

  const open = () => {
    onPress?.();
    openProfile({
      user: { ...item, isRequested: requested },
      removePeople: hide,
      requestStatus: setRequested,
    });
  };

  return (
    <PressableButton style={personRow.row} onPress={open} testID={`suggestion-${item.name ?? ''}`}>
      <View style={personRow.left}>
        <UserProfilePicture
          user={{ profilePicture: image, name: item.name }}
          style={personRow.picture}
        />
        <View style={personRow.texts}>
          <AppText style={personRow.name} numberOfLines={1}>
            {item.name}
          </AppText>
          {mutual ? (
            <AppText style={personRow.light} numberOfLines={1}>
              {mutual}
            </AppText>
          ) : (
            <>
              <AppText style={personRow.light} numberOfLines={1}>
                {classLine(countryCode, item.class)}
              </AppText>
              <AppText style={personRow.light} numberOfLines={1}>
                {item.schoolName}
              </AppText>
            </>
          )}
        </View>
      </View>
      <View style={personRow.right}>
        {requested ? (
          <View style={styles.added}>
            <CheckIcon />
            <AppText style={styles.addedText}>{t('user_item.added')}</AppText>
          </View>
        ) : (
          <RoundedButton
            small
            style={styles.addButton}
            onPress={() => void add()}
            testID="add-suggestion"
          >
            <AppText style={styles.addText}>{t('user_item.add')}</AppText>
          </RoundedButton>
        )}
        {!requested && !search && (
          <PressableButton style={styles.hide} onPress={hide} testID="hide-suggestion">
            <CloseIcon size={12} />
          </PressableButton>
        )}
      </View>
    </PressableButton>
  );
}
