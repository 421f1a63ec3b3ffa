import { logger } from '../logger';

// One line per call to a local service stand-in, in development only.
// Callers pass names and ids only: tokens and keys never go into these lines.
export function devLog(service: string, line: string): void {
  logger.debug(`[${service}] ${line}`);
}
