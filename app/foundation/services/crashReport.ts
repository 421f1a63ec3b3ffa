import { isAxiosError } from 'axios';
import type { Breadcrumb, ErrorEvent, Event, TransactionEvent } from '@sentry/react-native';

/** Extra facts for a report: plain values only, so no request or header object can slip in. */
export type CrashContext = Readonly<Record<string, string | number | boolean | null>>;

export type FailedRequest = { method: string; url: string; status: number | null };

export type CapturedError = {
  name: string;
  message: string;
  request?: FailedRequest;
  context?: CrashContext;
};

// Seven or more digits with the separators people write numbers with: a phone number, or
// something that may be one. Reports are read by people outside the school; they get none.
const NUMBER_LIKE = /\+?\d[\d ./-]{5,}\d/g;

export function redact(text: string): string {
  return text.replace(NUMBER_LIKE, (found) =>
    found.replace(/\D/g, '').length >= 7 ? '[number]' : found,
  );
}

// Query strings may carry secrets, so only the path is kept.
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

// Request errors carry their config, headers included: keep only method, address and status.
export function describe(error: unknown): Omit<CapturedError, 'context'> {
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
  if (error instanceof Error) return { name: error.name, message: redact(error.message) };
  return { name: 'Error', message: redact(String(error)) };
}

export function redactContext(context: CrashContext): CrashContext {
  return Object.fromEntries(
    Object.entries(context).map(([key, value]) => [
      key,
      typeof value === 'string' ? redact(value) : value,
    ]),
  );
}

const FRAME = /^\s*at\s|@.*:\d+(:\d+)?\)?$/;

/**
 * The error handed to the reporter: the described name and message, with the original's stack
 * frames (code locations only) so a crash can still be traced. A request error has no frames
 * worth keeping: its stack is where the HTTP client rejected.
 */
export function reportableError(error: unknown): Error {
  const described = describe(error);
  const reported = new Error(described.message);
  reported.name = described.name;
  const stack = error instanceof Error && !isAxiosError(error) ? error.stack : undefined;
  const frames = (stack ?? '').split('\n').filter((line) => FRAME.test(line));
  reported.stack = [`${described.name}: ${described.message}`, ...frames].join('\n');
  return reported;
}

// Breadcrumbs kept: screens visited and requests made (method, path, status). Console lines,
// taps and everything else may hold what a pupil typed or read, and are dropped.
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { category, type, data } = breadcrumb;
  if (category === 'navigation') {
    const kept: Breadcrumb = { category, timestamp: breadcrumb.timestamp };
    if (typeof breadcrumb.message === 'string') kept.message = withoutQuery(breadcrumb.message);
    if (data) {
      kept.data = {};
      if (typeof data.from === 'string') kept.data.from = withoutQuery(data.from);
      if (typeof data.to === 'string') kept.data.to = withoutQuery(data.to);
    }
    return kept;
  }
  if (type === 'http' || category === 'xhr' || category === 'fetch') {
    const kept: Breadcrumb = { type: 'http', category, timestamp: breadcrumb.timestamp };
    kept.data = {
      method: typeof data?.method === 'string' ? data.method : undefined,
      url: typeof data?.url === 'string' ? withoutQuery(data.url) : undefined,
      status_code: typeof data?.status_code === 'number' ? data.status_code : undefined,
    };
    return kept;
  }
  return null;
}

function scrubCommon<T extends Event>(event: T): T {
  const userId = event.user?.id;
  event.user =
    userId === undefined || userId === null || userId === '' ? undefined : { id: userId };
  if (event.request) {
    event.request = event.request.url ? { url: withoutQuery(event.request.url) } : undefined;
  }
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((crumb): crumb is Breadcrumb => crumb !== null);
  }
  // A phone's name is often its owner's.
  if (event.contexts?.device) delete event.contexts.device.name;
  delete event.server_name;
  return event;
}

/** What a report may carry: the pupil's id, code locations, screens and request paths. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  scrubCommon(event);
  if (typeof event.message === 'string') event.message = redact(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = redact(exception.value);
  }
  if (event.extra) {
    event.extra = Object.fromEntries(
      Object.entries(event.extra).map(([key, value]) => [
        key,
        typeof value === 'string' ? redact(value) : value,
      ]),
    );
  }
  return event;
}

export function scrubTransaction(event: TransactionEvent): TransactionEvent {
  scrubCommon(event);
  for (const span of event.spans ?? []) {
    if (typeof span.description === 'string') span.description = withoutQuery(span.description);
    if (!span.data) continue;
    const data: Record<string, unknown> = { ...span.data };
    delete data['http.query'];
    delete data['http.fragment'];
    for (const key of ['url', 'http.url']) {
      if (typeof data[key] === 'string') data[key] = withoutQuery(data[key] as string);
    }
    span.data = data as typeof span.data;
  }
  return event;
}
