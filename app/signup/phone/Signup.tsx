import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { PhoneEntryScreen } from './PhoneEntryScreen';

type Props = NativeStackScreenProps<SignedOutStackParamList, 'Signup'>;

/** The sign-up path's phone number entry. */
export function Signup({ navigation, route }: Props) {
  return (
    <PhoneEntryScreen
      variant="signup"
      params={route.params}
      onCodeSent={(params) => navigation.navigate('CodeVerification', params)}
    />
  );
}
