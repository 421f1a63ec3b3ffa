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

async function main() {
  const app = buildServer({ logger: (line) => console.log(line) });
  const address = await app.listen({ host: '127.0.0.1', port: portFromEnv() });
  console.log(`Dev server listening on ${address}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
