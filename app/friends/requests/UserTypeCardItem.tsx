/*
 * Shows one friend request and sends the pupil's answer to the back end. Accept and delete share
 * one lock, so a row has at most one answer under way, and `busy` shows which one. A taken accept
 * keeps the row, swaps the buttons for a label and tells the parent to update its count. A taken
 * decline hands the row's index to the parent, which owns the list. A refusal of either brings the
 * buttons back and alerts the pupil.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { api, describeError } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { FriendRequest } from '../../foundation/people/peopleRecords';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { classLine } from '../rows/personLines';
import { personRow } from '../rows/personRow.styles';
import { styles } from './UserTypeCardItem.styles';

export type RequestRowProps = {
  item: FriendRequest;
  /**
   * The picture drawn is this one; nothing is read from `item` for it.
   */
  image?: string | null;
  /**
   * Handed back unchanged to onRemovePerson, so it must be the row's position in the list that
   * callback edits.
   */
  index: number;
  onRemovePerson?: (index: number) => void;
  /**
   * Called after an accept only; a decline is reported through onRemovePerson alone.
   */
  updateRequestCount: () => void;
  location?: string;
  openProfile: (user: FriendRequest) => void;
};

/**
 * Both analytics events carry the id and leave out the name and school.
 */
const eventOf = (item: FriendRequest) => ({ selected_user_uuid: item.uuid });

/** A pending friend request: accept or delete it. */
export function UserTypeCardItem({
  item,
  image,
  index,
  onRemovePerson,
  updateRequestCount,
  openProfile,
}: RequestRowProps) {
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  // Never set back, so the label stays for as long as the row is mounted and no further answer can
  // be given.
  const [accepted, setAccepted] = useState(false);
  // Names the running action: its button shows the spinner, while any value but null disables
  // both.
  const [busy, setBusy] = useState<'accept' | 'delete' | null>(null);
  // A second press while the accept runs is not a second accept.
  const running = useRef(false);
  const uuid = item.uuid;

  const accept = async () => {
    // The ref changes at once, whereas `busy` reaches the buttons with the next render; two quick
    // presses could both get past the state. Without an id there is no request to answer.
    if (!uuid || running.current) return;
    running.current = true;
    setBusy('accept');
    try {
      // The path is built inside the try, so an id that apiPath refuses ends in the same alert as
      // a failed request.
      await api.post(apiPath`/users/request/${uuid}/accept`);
      setAccepted(true);
      void AnalyticsManager.trackWithProperties('Friend Accepted', eventOf(item));
      updateRequestCount();
    } catch (error) {
      logger.warn(`Accepting a friend request failed: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      // Runs after success and failure alike; otherwise one refusal would lock the row for good.
      running.current = false;
      setBusy(null);
    }
  };

  // The row leaves its list once the back end has taken the decline.
  const remove = async () => {
    // This is the lock that accept takes, so a request cannot be declined while its accept is on
    // the way.
    if (!uuid || running.current) return;
    running.current = true;
    setBusy('delete');
    try {
      await api.delete(apiPath`/users/request/${uuid}`);
    } catch (error) {
      logger.warn(`Declining a friend request failed: ${describeError(error)}`);
      alertActionFailed();
      // The finally block still runs before this return takes effect, so the lock is freed while
      // the removal below is skipped.
      return;
    } finally {
      running.current = false;
      setBusy(null);
    }
    // Placed after the try, so the lock and spinner are already cleared when the parent drops the
    // row, and an error in the callback is not reported as a refused decline.
    onRemovePerson?.(index);
    void AnalyticsManager.trackWithProperties('Friend Request Deleted', eventOf(item));
  };

  // The whole row is a button that opens the profile, with accept and delete nested in it as
  // buttons of their own.
  return (
    <PressableButton
      style={personRow.row}
      onPress={() => openProfile(item)}
      testID={`request-${item.name ?? ''}`}
    >
      <View style={personRow.left}>
        <UserProfilePicture
          user={{ profile_picture: image, name: item.name }}
          style={personRow.picture}
        />
        <View style={personRow.texts}>
          <AppText style={personRow.name} numberOfLines={1}>
            {item.name}
          </AppText>
          <AppText style={styles.secondLine} numberOfLines={1}>
            {classLine(countryCode, item.class)}
          </AppText>
          <AppText style={styles.secondLine} numberOfLines={1}>
            {item.schoolName}
          </AppText>
        </View>
      </View>
      {accepted ? (
        <AppText style={styles.accepted}>{`${t('user_item.accepted')} 🎉`}</AppText>
      ) : (
        <View style={styles.buttons}>
          <PressableButton
            style={styles.accept}
            onPress={() => void accept()}
            disabled={busy !== null}
            testID="accept-request"
          >
            {busy === 'accept' ? (
              <View style={styles.busy}>
                <ActivityIndicator
                  size="small"
                  color={Colors.WHITE}
                  style={{ width: 20, height: 20 }}
                />
                <AppText style={[styles.acceptText, { marginLeft: 4 }]}>{t('loading')}</AppText>
              </View>
            ) : (
              <AppText style={styles.acceptText}>{t('user_item.accept')}</AppText>
            )}
          </PressableButton>
          <PressableButton
            style={styles.delete}
            onPress={() => void remove()}
            disabled={busy !== null}
            testID="delete-request"
          >
            {busy === 'delete' ? (
              <ActivityIndicator size="small" color={Colors.TURQUOISE} />
            ) : (
              <CloseIcon size={12} />
            )}
          </PressableButton>
        </View>
      )}
    </PressableButton>
  );
}
