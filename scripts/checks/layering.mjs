// The lint rule that keeps imports pointing down must itself work: a foundation module
// that imports a feature or the root is refused, a feature importing the foundation is not.
import { ESLint } from 'eslint';

const eslint = new ESLint();
const cases = [
  ['app/foundation/components/Example.tsx', "import { Feed } from '../../feed/Feed';", true],
  ['app/foundation/session/example.ts', "import { app } from '../../root/store/app';", true],
  ['app/foundation/navigation/example.ts', "import type { X } from '../../signup/x';", true],
  ['app/feed/example.ts', "import { logger } from '../foundation/logger';", false],
];

let failed = 0;
for (const [filePath, code, refused] of cases) {
  const [result] = await eslint.lintText(`${code}\nexport const used = 1;\n`, { filePath });
  const hit = result.messages.some((m) => m.ruleId === 'no-restricted-imports');
  if (hit !== refused) {
    failed += 1;
    console.error(`layering: ${filePath}: "${code}" was ${hit ? 'refused' : 'accepted'}`);
  }
}
if (failed) process.exit(1);
console.log('layering: the import rule judges every case as expected');
