import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { PhoneEntryScreen } from './PhoneEntryScreen';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'Login'>;

/** The log-in path's phone number entry. */
export function Login({ navigation, route }: Props) {
  return (
    <PhoneEntryScreen
      variant="login"
      params={route.params}
      onCodeSent={(params) => navigation.navigate('CodeVerificationLogin', params)}
    />
  );
}
