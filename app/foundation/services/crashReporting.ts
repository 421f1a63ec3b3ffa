import { isAxiosError } from 'axios';
import { createElement, type ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

import { devLog } from './devLog';

export type CrashReportingOptions = { dsn: string; tracesSampleRate: number };

/** Extra facts for a report: plain values only, so no request or header object can slip in. */
export type CrashContext = Readonly<Record<string, string | number | boolean | null>>;

export type FailedRequest = { method: string; url: string; status: number | null };

export type CapturedError = {
  name: string;
  message: string;
  request?: FailedRequest;
  context?: CrashContext;
};

type CrashLog = {
  initialised: boolean;
  tracesSampleRate: number | null;
  userId: string | null;
  transactionName: string | null;
  exceptions: CapturedError[];
  clear(): void;
};

// What the local crash reporter was sent, for tests and debugging.
export const crashLog: CrashLog = {
  initialised: false,
  tracesSampleRate: null,
  userId: null,
  transactionName: null,
  exceptions: [],
  clear() {
    this.initialised = false;
    this.tracesSampleRate = null;
    this.userId = null;
    this.transactionName = null;
    this.exceptions = [];
  },
};

// Query strings may carry secrets, so only the path is kept.
function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

// Request errors carry their config, headers included: keep only method, address and status.
function describe(error: unknown): Omit<CapturedError, 'context'> {
  if (isAxiosError(error)) {
    const request: FailedRequest = {
      method: (error.config?.method ?? 'get').toUpperCase(),
      url: withoutQuery(error.config?.url ?? ''),
      status: error.response?.status ?? null,
    };
    return {
      name: 'RequestError',
      message: `${request.method} ${request.url} failed (${request.status ?? 'no answer'})`,
      request,
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export const crashReporting = {
  init({ tracesSampleRate }: CrashReportingOptions): void {
    crashLog.initialised = true;
    crashLog.tracesSampleRate = tracesSampleRate;
    devLog('crash', `initialised (traces sample rate ${tracesSampleRate})`);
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
    crashLog.userId = id;
    devLog('crash', `user ${id ?? 'cleared'}`);
  },
  captureException(error: unknown, context?: CrashContext): void {
    const captured: CapturedError = describe(error);
    if (context) captured.context = { ...context };
    crashLog.exceptions.push(captured);
    devLog('crash', `captured ${captured.name}: ${captured.message}`);
  },
  setTransactionName(name: string): void {
    crashLog.transactionName = name;
    devLog('crash', `transaction ${name}`);
  },
};
