import type { FastifyInstance, FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';

import { isRecord } from './errors';
import { isApiPath, pathOf } from './paths';
import type { DevState } from './state';

/** How one /api/v1 endpoint misbehaves while its fault is set. */
export type Fault =
  | { kind: 'status'; status: number }
  /** Status 200 with a body that is not JSON although it says so. */
  | { kind: 'malformed' }
  /** Status 200 with this JSON body instead of the real one. */
  | { kind: 'wrongType'; body: unknown }
  /** No answer until the faults are cleared (or the stall limit has passed). */
  | { kind: 'stall' }
  /**
   * The real answer, grown: lists to HUGE_LIST_LENGTH entries, texts of records to
   * HUGE_TEXT_BYTES, and the lists a record holds (a page of rows) to HUGE_PAGE_LENGTH.
   */
  | { kind: 'huge' };

export const HUGE_LIST_LENGTH = 50000;
export const HUGE_PAGE_LENGTH = 5000;
export const HUGE_TEXT_BYTES = 4 * 1024 * 1024;
export const MAX_STALL_MS = 60000;

const FAULT_KINDS = ['status', 'malformed', 'wrongType', 'stall', 'huge'];

export const faultKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/** The fault a /__dev/faults body asks for with its endpoint, or why it is malformed. */
export function readFault(body: unknown): { key: string; fault: Fault } | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { method, path, kind, status } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method must be a name';
  if (typeof path !== 'string' || !isApiPath(path)) return 'path must be an /api/v1 path';
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const key = faultKey(method, path);
  if (kind === 'status') {
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      return 'status must be a whole number from 400 to 599';
    }
    return { key, fault: { kind, status: status as number } };
  }
  if (kind === 'wrongType') {
    if (!('body' in body)) return 'wrongType needs a body';
    return { key, fault: { kind, body: body.body } };
  }
  return { key, fault: { kind } as Fault };
}

function repeated(list: unknown[], length: number): unknown[] {
  const source = list.length > 0 ? list : [{}];
  return Array.from({ length }, (_, i) => source[i % source.length]);
}

/** The answer grown as a huge fault grows it. */
export function grown(value: unknown): unknown {
  if (Array.isArray(value)) return repeated(value, HUGE_LIST_LENGTH);
  if (isRecord(value)) {
    const texts = Object.keys(value).filter((key) => typeof value[key] === 'string');
    const size = Math.floor(HUGE_TEXT_BYTES / Math.max(texts.length, 1));
    const copy: Record<string, unknown> = { ...value };
    for (const key of texts) {
      const text = (value[key] as string) || 'x';
      copy[key] = text.repeat(Math.ceil(size / text.length)).slice(0, size);
    }
    if (texts.length === 0) copy.padding = 'x'.repeat(HUGE_TEXT_BYTES);
    for (const key of Object.keys(value)) {
      const field = value[key];
      if (Array.isArray(field)) copy[key] = repeated(field, HUGE_PAGE_LENGTH);
    }
    return copy;
  }
  if (typeof value === 'number') return Number.MAX_SAFE_INTEGER;
  return value;
}

function stall(state: DevState): Promise<void> {
  return new Promise((ok) => {
    const timer = setTimeout(done, MAX_STALL_MS);
    function done() {
      clearTimeout(timer);
      state.stalls.delete(done);
      ok();
    }
    state.stalls.add(done);
  });
}

function sendFault(reply: FastifyReply, fault: Fault) {
  switch (fault.kind) {
    case 'status':
      return reply.code(fault.status).send({
        statusCode: fault.status,
        error: STATUS_CODES[fault.status],
        message: 'Injected fault',
      });
    case 'malformed':
      return reply.code(200).type('application/json; charset=utf-8').send('{"rows": [{"uu');
    case 'wrongType':
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(fault.body));
    default:
      return undefined;
  }
}

/** Makes /api/v1 endpoints misbehave as the dev control set them to, for the browser tests. */
export function installFaults(app: FastifyInstance, state: DevState): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    const fault = state.faults.get(faultKey(request.method, path));
    if (!fault || fault.kind === 'huge') return;
    if (fault.kind === 'stall') {
      await stall(state);
      return reply.code(503).send({ statusCode: 503, error: 'Service Unavailable' });
    }
    return sendFault(reply, fault);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = state.faults.get(faultKey(request.method, pathOf(request.url)));
    if (fault?.kind !== 'huge' || reply.statusCode >= 300 || typeof payload !== 'string') {
      return payload;
    }
    try {
      return JSON.stringify(grown(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });
}
