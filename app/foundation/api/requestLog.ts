import { describeError } from './client';

// Short development lines about requests: operation names and statuses, never bodies.
function write(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
}

export const requestLog = {
  debug: write,
  failure: (operationName: string, error: unknown) =>
    write(`${operationName}: ${describeError(error)}`),
};
