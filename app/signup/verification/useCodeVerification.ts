import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { statusOf } from '../../foundation/api/client';
import { showAlert } from '../../foundation/helpers/systemAlert';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { crashReporting } from '../../foundation/services/crashReporting';
import { phoneAuth } from '../../foundation/services/phoneAuth';
import {
  isRefusedByPhoneAuth,
  type PhoneConfirmation,
} from '../../foundation/services/phoneAuth.types';
import { startSession } from '../../foundation/session/sessionLifecycle';
import { t } from '../../foundation/texts';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import { requestLogin } from './requestLogin';
import { logger } from '../../foundation/logger';
import { signInSession } from '../../foundation/session/signInSession';
import type { PlainAnalyticsEvent } from '../../foundation/analytics/analyticsEvents';

export const CODE_LENGTH = 6;
export const NEXT_MIN_LENGTH = 5;
/** After a resend the button comes back this much later, for a code that did not arrive. */
export const RESEND_AGAIN_MS = 30000;

// Sign-up takes a number that does not sign in for a new one; log-in reports it.
export type VerificationPath = 'signUp' | 'logIn';

export type SignedOutNavigation = Pick<
  NativeStackNavigationProp<SignedOutStackParamList>,
  'navigate' | 'reset'
>;

type Step = 'code check' | 'id token' | 'login' | 'session';

const VIEW_EVENTS: Record<VerificationPath, PlainAnalyticsEvent> = {
  signUp: 'Enter Code Viewed',
  logIn: 'Enter Code Login Viewed',
};

// Only the step and the status are written down: the error itself may hold the request,
// and with it the ID token, the number and the headers.
function reportFailure(step: Step, error: unknown): void {
  const status = statusOf(error) ?? null;
  const description = `Code verification: ${step} failed (${status ?? 'no status'})`;
  logger.info(description);
  // A 404 at log-in is the answer for a number without an account, not a fault.
  if (!(step === 'login' && status === 404)) {
    crashReporting.captureException(new Error(description), { step, status });
  }
}

function showGeneralAlert(): void {
  showAlert(t('alert.title'), t('alert.subTitle'), [{ text: 'OK' }]);
}

export type CodeVerificationState = {
  code: string;
  wrongCode: boolean;
  /** The last change held characters other than digits, which were left out. */
  digitsOnly: boolean;
  nextEnabled: boolean;
  loading: boolean;
  resent: boolean;
  onChangeCode: (text: string) => void;
  next: () => void;
  sendCode: () => void;
};

// The state and actions of a code screen. One verification and one resend run at a time;
// presses and the sixth digit meanwhile are ignored.
export function useCodeVerification(
  path: VerificationPath,
  params: SignUpParams,
  navigation: SignedOutNavigation,
): CodeVerificationState {
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [resent, setResent] = useState(false);
  const [digitsOnly, setDigitsOnly] = useState(false);
  const verifyRunning = useRef(false);
  const resendRunning = useRef(false);
  // The confirmation whose code the service has accepted: the service has signed its user in,
  // and a second check of the same code would be refused, so a retry after a failure further
  // on (the back end, the token) goes on from there.
  const confirmed = useRef<PhoneConfirmation | null>(null);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties(VIEW_EVENTS[path], {});
  }, [path]);
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  // A number without an account (404) goes on to the name steps; the ID token waits in the
  // sign-in session for the registration, out of the navigation parameters.
  const continueSignUp = useCallback(
    (idToken: string) => {
      signInSession.setIdToken(idToken);
      navigation.navigate('FirstName', { ...params });
    },
    [navigation, params],
  );

  const failLogIn = useCallback(
    (error: unknown) => {
      if (statusOf(error) === 404) {
        showAlert(t('login.not_found_header'), t('login.not_found_subHeader'), [
          {
            text: 'OK',
            onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] }),
          },
        ]);
      } else {
        showGeneralAlert();
      }
    },
    [navigation],
  );

  const verifyCode = useCallback(
    async (typed: string) => {
      if (verifyRunning.current) return;
      verifyRunning.current = true;
      setVerifying(true);
      try {
        try {
          const confirmation = signInSession.getConfirmation();
          if (!confirmation) throw new Error('No code was sent');
          if (confirmed.current !== confirmation) {
            await confirmation.confirm(typed);
            confirmed.current = confirmation;
          }
        } catch (error) {
          // Only the service's refusal means the code is wrong; a failing or silent
          // service is an error the pupil can retry.
          if (isRefusedByPhoneAuth(error)) {
            setWrongCode(true);
          } else {
            reportFailure('code check', error);
            showGeneralAlert();
          }
          return;
        }
        let idToken: string | undefined;
        let step: Step = 'id token';
        try {
          idToken = await phoneAuth.getIdToken(true);
          step = 'login';
          const apiToken = await requestLogin(idToken, params.phone_number);
          step = 'session';
          await startSession(apiToken);
          void AnalyticsManager.trackWithProperties('Logged In', {});
        } catch (error) {
          reportFailure(step, error);
          if (path === 'logIn') failLogIn(error);
          // Only the back end's "no account" means a new number; any other failure (no
          // answer, a server error, the token not stored) is an error the pupil can retry.
          else if (step === 'login' && statusOf(error) === 404 && idToken) continueSignUp(idToken);
          else showGeneralAlert();
        }
      } finally {
        verifyRunning.current = false;
        setVerifying(false);
      }
    },
    [continueSignUp, failLogIn, params.phone_number, path],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      const digits = text.replace(/\D/g, '');
      setDigitsOnly(digits !== text);
      const typed = digits.slice(0, CODE_LENGTH);
      setCode(typed);
      setWrongCode(false);
      if (typed.length === CODE_LENGTH) void verifyCode(typed);
    },
    [verifyCode],
  );

  const next = useCallback(() => void verifyCode(code), [code, verifyCode]);

  const sendCode = useCallback(() => {
    if (resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    void AnalyticsManager.trackWithProperties('Resend Code Clicked', {});
    phoneAuth
      .signInWithPhoneNumber(params.phone_number ?? '', true)
      .then((fresh) => {
        signInSession.setConfirmation(fresh);
        setResent(true);
        clearTimeout(resendTimer.current);
        resendTimer.current = setTimeout(() => setResent(false), RESEND_AGAIN_MS);
      })
      .catch((error: unknown) => {
        logger.info('Resending the code failed');
        showAlert(String(error));
      })
      .finally(() => {
        resendRunning.current = false;
        setResending(false);
      });
  }, [params.phone_number]);

  return {
    code,
    wrongCode,
    digitsOnly,
    nextEnabled: code.length >= NEXT_MIN_LENGTH,
    loading: verifying || resending,
    resent,
    onChangeCode,
    next,
    sendCode,
  };
}
