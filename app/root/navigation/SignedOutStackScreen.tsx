/*
 * Builds the signed-out frame from its route table. Four screens are imported here and passed in
 * by name; Onboarding is the one that '/' opens without a token.
 */
import { SelectClass } from '../../signup/class/SelectClass';
import { Onboarding } from '../../signup/onboarding/Onboarding';
import { CodeVerification } from '../../signup/verification/CodeVerification';
import { CodeVerificationLogin } from '../../signup/verification/CodeVerificationLogin';
import { createRouteStack } from './stackFromRoutes';
import { ROUTES } from './routeTable';

export const SignedOutStackScreen = createRouteStack(
  ROUTES.SignedOutStack.routes,
  { Onboarding, SelectClass, CodeVerification, CodeVerificationLogin },
  'Onboarding',
);
