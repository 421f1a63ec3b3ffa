import { logger } from '../logger';
import { describeError } from './client';

// Request lines: operation names and statuses, never bodies.
export const requestLog = {
  debug: (line: string) => logger.debug(line),
  failure: (operationName: string, error: unknown) =>
    logger.warn(`${operationName}: ${describeError(error)}`),
};
