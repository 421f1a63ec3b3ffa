import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { renderGender } from '../../foundation/theme';
import { InlineUser } from './InlineUser';
import type { PollAnswer } from './pollAnswer';
import { styles } from './PollAnswerLists.styles';
import { voterLine } from './voterLine';

/** One vote on a friend's poll: the voter's gender and year, and the person picked. */
export function PollVoteListItem({
  item,
  onPickedUserPress,
}: {
  item: PollAnswer;
  onPickedUserPress: () => void;
}) {
  const countryCode = useAppSelector((state) => state.userReducer.user?.countryCode);
  return (
    <View style={styles.voteRow} testID="poll-vote-row">
      <AppText style={styles.voteGender}>{renderGender(item.gender)}</AppText>
      <View style={styles.voteTexts}>
        <AppText style={styles.voteVoter}>{voterLine(item, countryCode)}</AppText>
        {item.pick ? (
          <View style={styles.voteSelectedRow}>
            <AppText style={styles.voteSelected}>{t('pollVote.selected')}</AppText>
            <InlineUser
              user={item.pick}
              pressable={item.extern !== true}
              onPress={onPickedUserPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
