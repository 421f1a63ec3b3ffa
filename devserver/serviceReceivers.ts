import type { FastifyPluginAsync } from 'fastify';
import { inflateSync, gunzipSync } from 'node:zlib';

import { isRecord } from './errors';

/** The local stand-in for the crash reporter's ingestion (its envelope endpoint). */
export const CRASH_REPORTS_PREFIX = '/emulator/crash-reports';
/** The local stand-in for the analytics service's ingestion (its track and engage endpoints). */
export const ANALYTICS_PREFIX = '/emulator/analytics';

const MAX_BODY_BYTES = 10 * 1024 * 1024;
// What one server keeps at most; older entries go first.
const MAX_KEPT = 2000;

export type EnvelopeItem = {
  type: string;
  /** The item's payload as JSON, when it is JSON. */
  json?: unknown;
  /** The payload as text (a session recording decompressed), for searching. */
  text: string;
};
export type Envelope = { header: unknown; items: EnvelopeItem[] };

export type AnalyticsRecord = { endpoint: 'track' | 'engage'; record: unknown };

/** What the local receivers were sent since the last reset. */
export class ServiceInbox {
  envelopes: Envelope[] = [];
  analytics: AnalyticsRecord[] = [];

  keepEnvelope(envelope: Envelope): void {
    this.envelopes.push(envelope);
    if (this.envelopes.length > MAX_KEPT) this.envelopes.shift();
  }

  keepAnalytics(records: AnalyticsRecord[]): void {
    this.analytics.push(...records);
    if (this.analytics.length > MAX_KEPT)
      this.analytics.splice(0, this.analytics.length - MAX_KEPT);
  }

  reset(): void {
    this.envelopes = [];
    this.analytics = [];
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// A session recording is a JSON line and the recording, which the SDK may have compressed.
function recordingText(payload: Buffer): string {
  const split = payload.indexOf(0x0a);
  const head = split === -1 ? '' : payload.subarray(0, split + 1).toString('utf8');
  const body = split === -1 ? payload : payload.subarray(split + 1);
  for (const unpack of [inflateSync, gunzipSync]) {
    try {
      return head + unpack(body).toString('utf8');
    } catch {
      // not this format
    }
  }
  return head + body.toString('utf8');
}

/**
 * An envelope as the crash reporter's SDKs send it: a header line, then items, each a header
 * line and a payload of the header's `length` bytes (or up to the next line break).
 */
export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const line = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const slice = body.subarray(offset, end === -1 ? body.length : end);
    offset = end === -1 ? body.length : end + 1;
    return slice;
  };
  const header = parseJson(line().toString('utf8'));
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const itemHeaderText = line().toString('utf8').trim();
    if (itemHeaderText === '') continue;
    const itemHeader = parseJson(itemHeaderText);
    const type = isRecord(itemHeader) && typeof itemHeader.type === 'string' ? itemHeader.type : '';
    const length = isRecord(itemHeader) ? itemHeader.length : undefined;
    let payload: Buffer;
    if (typeof length === 'number' && Number.isInteger(length) && length >= 0) {
      payload = body.subarray(offset, offset + length);
      offset += length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payload = line();
    }
    const text = type === 'replay_recording' ? recordingText(payload) : payload.toString('utf8');
    const json = type === 'replay_recording' ? undefined : parseJson(text);
    items.push(json === undefined ? { type, text } : { type, json, text });
  }
  return { header, items };
}

// The analytics SDKs post `data=` and a JSON list of records (some builds base64-encode it).
export function parseAnalyticsBatch(body: string): unknown[] {
  const data = new URLSearchParams(body).get('data') ?? '';
  const decoded =
    parseJson(data) ?? parseJson(Buffer.from(data, 'base64').toString('utf8')) ?? undefined;
  if (Array.isArray(decoded)) return decoded as unknown[];
  return decoded === undefined ? [] : [decoded];
}

export const serviceReceiverRoutes: FastifyPluginAsync<{ inbox: ServiceInbox }> = async (
  app,
  { inbox },
) => {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES },
    (_r, body, done) => done(null, body),
  );

  // POST <dsn path>/api/<project>/envelope/, as a project address pointing here makes the SDK do.
  app.post(`${CRASH_REPORTS_PREFIX}/api/:project/envelope/`, async (request, reply) => {
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    inbox.keepEnvelope(parseEnvelope(body));
    return reply.code(200).send({});
  });

  for (const endpoint of ['track', 'engage'] as const) {
    app.post(`${ANALYTICS_PREFIX}/${endpoint}/`, async (request, reply) => {
      const body = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
      inbox.keepAnalytics(parseAnalyticsBatch(body).map((record) => ({ endpoint, record })));
      // The service's answer to an accepted batch.
      return reply.code(200).type('application/json').send('1');
    });
  }
};
