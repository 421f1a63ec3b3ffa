import { connect, createServer, type Server, type Socket } from 'node:net';

import { FIREBASE_PROJECT_ID, verificationCodes, type SentCode } from '../../scripts/authEmulator';
import { testPorts } from '../../scripts/testPorts';

// The phone sign-in service as the browser tests' build reaches it: a relay in front of the
// run's emulator (started by globalSetup), which a test can switch off to make the service
// unreachable.
const ports = testPorts();
export const E2E_EMULATOR_HOST = `127.0.0.1:${ports.e2eEmulator.port}`;
const emulatorOrigin = `http://${E2E_EMULATOR_HOST}`;

let relay: Server | undefined;
const connections = new Set<Socket>();
// Codes sent before the current test began.
let earlier = new Set<string>();

function relayConnection(client: Socket) {
  const upstream = connect(ports.e2eEmulator.port, '127.0.0.1');
  for (const socket of [client, upstream]) {
    connections.add(socket);
    socket.on('close', () => connections.delete(socket));
    socket.on('error', () => {
      client.destroy();
      upstream.destroy();
    });
  }
  client.pipe(upstream).pipe(client);
}

export const authService = {
  async start(): Promise<void> {
    if (relay) return;
    const server = createServer(relayConnection);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(ports.e2eAuth, '127.0.0.1', () => resolve());
    });
    relay = server;
  },
  /** Refuses every connection from now on, as a service that is down does. */
  async stop(): Promise<void> {
    const server = relay;
    relay = undefined;
    for (const socket of connections) socket.destroy();
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  },
  /** The codes the service sent in this test, oldest first. */
  codes: async (): Promise<SentCode[]> =>
    (await verificationCodes(emulatorOrigin)).filter((sent) => !earlier.has(sent.sessionInfo)),
  /** Forgets the accounts and codes of the tests before. */
  async reset(): Promise<void> {
    earlier = new Set((await verificationCodes(emulatorOrigin)).map((sent) => sent.sessionInfo));
    const res = await fetch(
      `${emulatorOrigin}/emulator/v1/projects/${FIREBASE_PROJECT_ID}/accounts`,
      { method: 'DELETE' },
    );
    if (!res.ok) throw new Error(`The sign-in emulator kept its accounts (${res.status})`);
  },
};
