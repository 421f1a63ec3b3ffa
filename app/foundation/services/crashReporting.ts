import { createElement, type ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { redactContext, reportableError, type CrashContext } from './crashReport';
import { deferredSdk } from './deferredSdk';
import type { CrashReporterSdk } from './sentry';

export type { CapturedError, CrashContext, FailedRequest } from './crashReport';

export type CrashReportingOptions = { dsn: string; tracesSampleRate: number };

let options: CrashReportingOptions | null = null;
let recordSession = false;

// The crash reporter's SDK loads at the services' start, or at the first report before it.
const sdk = deferredSdk<CrashReporterSdk>('crash reporting', async () => {
  if (!options) throw new Error('Crash reporting was not initialised');
  const { startSentry } = await import('./sentry');
  return startSentry({ ...options, recordSession });
});

export const crashReporting = {
  init(given: CrashReportingOptions): void {
    options = { ...given };
  },
  /** The root wrapper: a render error below is reported and a recovery screen shows. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    const report = (error: unknown) => crashReporting.captureException(error, { source: 'render' });
    function Wrapped(props: P) {
      return createElement(ErrorBoundary, { onError: report }, createElement(Component, props));
    }
    return Wrapped;
  },
  setUserId(id: string | null): void {
    sdk.run((reporter) => reporter.setUser(id));
  },
  captureException(error: unknown, context?: CrashContext): void {
    const reported = reportableError(error);
    const extra = context ? redactContext(context) : undefined;
    sdk.run((reporter) => reporter.captureException(reported, extra));
    if (options) sdk.loadNow();
  },
  setTransactionName(name: string): void {
    sdk.run((reporter) => reporter.setTransactionName(name));
  },
};

/** Session recording shares the crash reporter's SDK and project. */
export function recordThisSession(): void {
  recordSession = true;
}
