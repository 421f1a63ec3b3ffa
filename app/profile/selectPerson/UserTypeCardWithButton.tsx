import { Dimensions, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { UserProfilePicture } from '../../foundation/components/UserProfilePicture';
import { styles } from './UserTypeCardWithButton.styles';

export type UserTypeCardWithButtonProps = {
  image?: unknown;
  topLine: string;
  bottomLine?: string;
  buttonLabel: string;
  onButtonPress: () => void;
  loading?: boolean;
  testID?: string;
};

const size = Dimensions.get('window').width * 0.1067;

/** A person row with a small button; a press on the row does what the button does. */
export function UserTypeCardWithButton(props: UserTypeCardWithButtonProps) {
  const { image, topLine, bottomLine, buttonLabel, onButtonPress, loading, testID } = props;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onButtonPress}
      testID={testID}
    >
      <View style={styles.left}>
        <UserProfilePicture
          user={{ profilePicture: image, name: topLine }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
        <View style={styles.texts}>
          <AppText style={styles.topLine} numberOfLines={1}>
            {topLine}
          </AppText>
          {bottomLine ? (
            <AppText style={styles.bottomLine} numberOfLines={2}>
              {bottomLine}
            </AppText>
          ) : null}
        </View>
      </View>
      <RoundedButton small loading={loading} onPress={onButtonPress}>
        {buttonLabel}
      </RoundedButton>
    </TouchableOpacity>
  );
}
