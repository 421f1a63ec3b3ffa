import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { CodeVerificationView } from './CodeVerificationView';

export type CodeVerificationLoginProps = NativeStackScreenProps<
  SignedOutStackParamList,
  'CodeVerificationLogin'
>;

// The log-in's code step. Its back control leads to the number again, for a code that never
// comes or a number typed wrong.
export function CodeVerificationLogin({ navigation, route }: CodeVerificationLoginProps) {
  return (
    <CodeVerificationView
      path="logIn"
      params={route.params ?? {}}
      navigation={navigation}
      header={<OnboardingHeader withBackButton pageInset={21} />}
    />
  );
}
