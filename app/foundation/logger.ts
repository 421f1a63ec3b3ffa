// The app's one logger. Messages are short strings (what happened, method, path,
// status): never a body, an answer, a header or a person's data. Development builds
// print them; a production build prints only errors.
type Level = 'debug' | 'info' | 'warn' | 'error';

const quiet = process.env.NODE_ENV === 'test';

function print(level: Level, message: string): void {
  if (quiet) return;
  if (!__DEV__ && level !== 'error') return;
  const line = `[${level}] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

export const logger = {
  debug: (message: string) => print('debug', message),
  info: (message: string) => print('info', message),
  warn: (message: string) => print('warn', message),
  error: (message: string) => print('error', message),
};
