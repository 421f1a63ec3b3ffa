import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { OnboardingHeader } from '../class/OnboardingHeader';
import { CodeVerificationView } from './CodeVerificationView';

export type CodeVerificationProps = NativeStackScreenProps<
  SignedOutStackParamList,
  'CodeVerification'
>;

// The sign-up's code step: a number without an account goes on to the name steps.
export function CodeVerification({ navigation, route }: CodeVerificationProps) {
  return (
    <CodeVerificationView
      path="signUp"
      params={route.params ?? {}}
      navigation={navigation}
      header={<OnboardingHeader withBackButton pageInset={21} />}
    />
  );
}
