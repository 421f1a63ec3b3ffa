import { useNavigation } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoFriendsIllustration } from '../../assets/icons/NoFriendsIllustration';
import { AppText } from './AppText';
import { FRIENDS_TAB_DELAY_MS, styles } from './NoFriendsBox.styles';
import { TransparentButton } from './TransparentButton';

export type NoFriendsBoxProps = {
  headline?: string;
  text?: string;
  buttonLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Called at once on the button's press; sheets close themselves here. */
  onAddFriendsPress?: () => void;
};

/** The box in place of an empty person list; its button leads to the Friends tab. */
export function NoFriendsBox({
  headline,
  text,
  buttonLabel,
  style,
  onAddFriendsPress,
}: NoFriendsBoxProps) {
  const navigation = useNavigation();

  const addFriends = () => {
    onAddFriendsPress?.();
    // Not cancelled on unmount: the sheet that holds the box may close first.
    setTimeout(() => {
      // Back to the home tabs, closing what lies over them, then to the Friends tab.
      navigation.navigate('MainStack', {
        screen: 'SignedInStackScreen',
        pop: true,
        params: { screen: 'Home', params: { screen: 'Friends' } },
      });
    }, FRIENDS_TAB_DELAY_MS);
  };

  return (
    <View style={[styles.box, style]}>
      <NoFriendsIllustration />
      <AppText style={styles.headline}>{headline}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <TransparentButton withChevron onPress={addFriends} testID="no-friends-button">
        <AppText>{buttonLabel}</AppText>
      </TransparentButton>
    </View>
  );
}
