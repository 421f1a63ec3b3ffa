import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { PressableButton } from '../../foundation/components/PressableButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import type { PollPerson } from '../../foundation/polls/pollRecords';
import { styles } from './PollAnswerLists.styles';

/** A small picture with a name; pressable only when told. */
export function InlineUser({
  user,
  pressable,
  onPress,
}: {
  user?: PollPerson;
  pressable: boolean;
  onPress?: () => void;
}) {
  const content = (
    <>
      <UserProfilePicture user={user} style={styles.inlinePicture} />
      <AppText style={styles.inlineName} numberOfLines={1}>
        {user?.name ?? ''}
      </AppText>
    </>
  );
  return pressable ? (
    <PressableButton style={styles.inlineUser} onPress={onPress} testID="inline-user">
      {content}
    </PressableButton>
  ) : (
    <View style={styles.inlineUser}>{content}</View>
  );
}
