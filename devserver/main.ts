import type { PhoneAuthSettings } from './phoneAuth';
import { buildServer } from './server';

const DEFAULT_PORT = 4010;

function portFromEnv(): number {
  const raw = process.env.YAMBLE_DEVSERVER_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`YAMBLE_DEVSERVER_PORT is not a port number: ${raw}`);
  }
  return port;
}

function setting(raw: string | undefined): string | undefined {
  return raw === undefined || raw === '' ? undefined : raw;
}

// The emulator checks the values; unset ones keep its defaults.
function phoneAuthFromEnv(): Partial<PhoneAuthSettings> {
  const settings: Partial<PhoneAuthSettings> = {};
  const codeLength = setting(process.env.YAMBLE_SMS_CODE_LENGTH);
  const fixedCode = setting(process.env.YAMBLE_SMS_FIXED_CODE);
  const secret = setting(process.env.YAMBLE_PHONE_AUTH_SECRET);
  if (codeLength !== undefined) {
    settings.codeLength = Number(codeLength);
    if (!Number.isInteger(settings.codeLength)) {
      throw new Error(`YAMBLE_SMS_CODE_LENGTH is not a whole number: ${codeLength}`);
    }
  }
  if (fixedCode !== undefined) settings.fixedCode = fixedCode;
  if (secret !== undefined) settings.secret = secret;
  return settings;
}

const DEFAULT_ROUND_LOCK_SECONDS = 120;

function roundLockFromEnv(): number {
  const raw = setting(process.env.YAMBLE_ROUND_LOCK_SECONDS);
  if (raw === undefined) return DEFAULT_ROUND_LOCK_SECONDS;
  const seconds = Number(raw);
  if (!Number.isInteger(seconds) || seconds < 0) {
    throw new Error(`YAMBLE_ROUND_LOCK_SECONDS is not a whole number of seconds: ${raw}`);
  }
  return seconds;
}

async function main() {
  const app = buildServer({
    logger: (line) => console.log(line),
    phoneAuth: phoneAuthFromEnv(),
    roundLockSeconds: roundLockFromEnv(),
  });
  const address = await app.listen({ host: '127.0.0.1', port: portFromEnv() });
  console.log(`Dev server listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
