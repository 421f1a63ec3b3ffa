// The ports of one test run's services. Each run keeps to its own: the browser tests' back end
// on YAMBLE_E2E_API_PORT (default 4011) and the sign-in emulators on the seven ports from
// YAMBLE_TEST_EMULATOR_PORT (default: the back end's port + 5000).
function port(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} is not a port number: ${raw}`);
  }
  return value;
}

export function testPorts(env: NodeJS.ProcessEnv = process.env) {
  const api = port(env.YAMBLE_E2E_API_PORT, 4011, 'YAMBLE_E2E_API_PORT');
  const first = port(env.YAMBLE_TEST_EMULATOR_PORT, api + 5000, 'YAMBLE_TEST_EMULATOR_PORT');
  return {
    api,
    // What the browser tests' build takes for the sign-in service: a relay that a test can
    // switch off, in front of the browser tests' emulator.
    e2eAuth: first,
    e2eEmulator: { port: first + 1, hubPort: first + 2, loggingPort: first + 3 },
    // The back end's own tests.
    unitEmulator: { port: first + 4, hubPort: first + 5, loggingPort: first + 6 },
  };
}
