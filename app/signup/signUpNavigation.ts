import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { SignedOutStackParamList } from '../foundation/navigation/routes';
import type { SignUpParams } from '../foundation/navigation/SignUpParams';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type Route = { name: 'MainStack' } | { name: keyof SignedOutStackParamList; params?: SignUpParams };

// Each reset leaves a single route; one that the signed-out stack does not know
// (MainStack) is carried out by the root stack.
function resetTo(navigation: Navigation, route: Route): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

/** Leaves the signed-out frame for the signed-in one, after a sign-in. */
export function resetToMainStack(navigation: Navigation): void {
  resetTo(navigation, { name: 'MainStack' });
}

/** The welcome screen alone, created afresh. */
export function resetToOnboarding(navigation: Navigation): void {
  resetTo(navigation, { name: 'Onboarding' });
}

/** The first screen of the sign-up tail alone: back cannot return to the data steps. */
export function resetToFriendsRecommendations(navigation: Navigation, params: SignUpParams): void {
  resetTo(navigation, { name: 'FriendsRecommendations', params });
}

/** The welcome-after-sign-up screen alone. */
export function resetToOnboardingAfterReg(navigation: Navigation, params: SignUpParams): void {
  resetTo(navigation, { name: 'OnboardingAfterReg', params });
}
