// Stops at once when this Node.js is older than the one package.json's "engines" asks for.
import { readFileSync } from 'node:fs';

const wanted = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url))).engines
  .node;
const minimum = /^>=\s*(\d+)\.(\d+)\.(\d+)$/.exec(wanted);
if (!minimum) throw new Error(`engines.node must read ">=X.Y.Z", not ${wanted}`);
const have = process.versions.node.split('.').map(Number);
const need = minimum.slice(1).map(Number);
const index = need.findIndex((part, i) => have[i] !== part);
if (index !== -1 && have[index] < need[index]) {
  console.error(`Node.js ${process.versions.node} is too old: this project needs ${wanted}.`);
  process.exit(1);
}
