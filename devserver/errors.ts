import type { FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';

/** Answers with Fastify's own error shape. */
export function sendError(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ statusCode, error: STATUS_CODES[statusCode], message });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids come from outside: any non-empty text, only ever compared. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}
