// The lint rule that keeps imports pointing down must itself work: a foundation module
// that imports a feature or the root is refused, a feature importing the foundation is not.
import { checkLintCases } from './lintCases.mjs';

await checkLintCases(
  'layering',
  ['no-restricted-imports'],
  [
    ['app/foundation/components/Example.tsx', "import { Feed } from '../../feed/Feed';", true],
    ['app/foundation/session/example.ts', "import { app } from '../../root/store/app';", true],
    ['app/foundation/navigation/example.ts', "import type { X } from '../../signup/x';", true],
    ['app/feed/example.ts', "import { logger } from '../foundation/logger';", false],
  ],
);
