import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { HeaderLogo } from '../../foundation/components/HeaderLogo';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { CodeVerificationView } from './CodeVerificationView';
import { styles } from './CodeVerificationView.styles';

export type CodeVerificationLoginProps = NativeStackScreenProps<
  SignedOutStackParamList,
  'CodeVerificationLogin'
>;

// The log-in's code step; back only by the system's gesture or key.
export function CodeVerificationLogin({ navigation, route }: CodeVerificationLoginProps) {
  return (
    <CodeVerificationView
      path="logIn"
      params={route.params ?? {}}
      navigation={navigation}
      header={
        <View style={styles.logoRow}>
          <HeaderLogo />
        </View>
      }
    />
  );
}
