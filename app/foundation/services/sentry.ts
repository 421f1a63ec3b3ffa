import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubTransaction } from './crashReport';
import { sessionReplayIntegration } from './sessionReplay';

export type SentryStart = { dsn: string; tracesSampleRate: number; recordSession: boolean };

/** What the crash-reporting port asks of the SDK once it has started. */
export type CrashReporterSdk = {
  setUser(id: string | null): void;
  captureException(error: Error, extra?: Record<string, unknown>): void;
  setTransactionName(name: string): void;
};

export function startSentry({
  dsn,
  tracesSampleRate,
  recordSession,
}: SentryStart): CrashReporterSdk {
  Sentry.init({
    dsn,
    tracesSampleRate,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubTransaction,
    beforeBreadcrumb: scrubBreadcrumb,
    // A recorded launch records from its start; others load no recorder at all.
    ...(recordSession
      ? {
          replaysSessionSampleRate: 1,
          replaysOnErrorSampleRate: 0,
          integrations: [sessionReplayIntegration()],
        }
      : {}),
  });
  return {
    setUser: (id) => Sentry.setUser(id ? { id } : null),
    captureException: (error, extra) => {
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
    setTransactionName: (name) => Sentry.getCurrentScope().setTransactionName(name),
  };
}
