// Imports point down and no two folders of app/ lean on each other. The rules judge a table of
// small fixture trees first, so a rule that stops judging is noticed, then the app itself.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cruise } from 'dependency-cruiser';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const config = createRequire(import.meta.url)(join(root, '.dependency-cruiser.cjs'));

const folderOf = (path) => /^app\/([^/]+)\//.exec(path)?.[1];

/** Groups of app/ folders that reach each other, each with the imports that close the ring. */
function folderCycles(modules) {
  const edges = new Map();
  for (const { source, dependencies } of modules) {
    const from = folderOf(source);
    for (const { resolved } of dependencies) {
      const to = folderOf(resolved);
      if (!from || !to || from === to) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, `${source} -> ${resolved}`);
    }
  }
  const reach = (start) => {
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length) {
      for (const next of edges.get(queue.shift())?.keys() ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    return seen;
  };
  const reaches = new Map([...edges.keys()].map((folder) => [folder, reach(folder)]));
  const done = new Set();
  const cycles = [];
  for (const folder of edges.keys()) {
    if (done.has(folder)) continue;
    const ring = [...reaches.get(folder)].filter((other) => reaches.get(other)?.has(folder));
    ring.forEach((member) => done.add(member));
    if (ring.length < 2) continue;
    const imports = ring.flatMap((from) =>
      ring.filter((to) => edges.get(from)?.has(to)).map((to) => edges.get(from).get(to)),
    );
    cycles.push(`folder-cycle: ${ring.sort().join(' <-> ')} (${imports.join('; ')})`);
  }
  return cycles;
}

/** Every refusal for the tree under `baseDir`, one line each: the rule's name first. */
export async function layeringFindings(baseDir) {
  const { output } = await cruise(['app'], {
    ...config.options,
    baseDir,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  const refused = output.summary.violations.map(
    (v) =>
      `${v.rule.name}: ${v.from} -> ${v.to} (${config.forbidden.find((r) => r.name === v.rule.name)?.comment ?? ''})`,
  );
  return [...refused, ...folderCycles(output.modules)];
}

const leaf = 'export const x = 1;';
// [case, files of the tree, names of the rules that must refuse it]
const CASES = [
  [
    'the foundation imports a feature',
    { 'app/foundation/a.ts': "import { x } from '../feed/b';", 'app/feed/b.ts': leaf },
    ['foundation-imports-down'],
  ],
  [
    'the foundation imports a type of the root',
    { 'app/foundation/a.ts': "import type { X } from '../root/b';", 'app/root/b.ts': leaf },
    ['foundation-imports-down'],
  ],
  [
    'the foundation imports a folder added later',
    { 'app/foundation/nav/a.ts': "import { x } from '../../quiz/b';", 'app/quiz/b.tsx': leaf },
    ['foundation-imports-down'],
  ],
  [
    'the foundation imports itself and the assets',
    {
      'app/foundation/a.ts': "import { x } from './b';\nimport { y } from '../assets/c';",
      'app/foundation/b.ts': leaf,
      'app/assets/c.ts': 'export const y = 1;',
    },
    [],
  ],
  [
    "a foundation test composes the root's store",
    {
      'app/foundation/__tests__/a.test.ts': "import { x } from '../../root/b';",
      'app/root/b.ts': "import { y } from '../foundation/c';",
      'app/foundation/c.ts': 'export const y = 1;',
    },
    [],
  ],
  [
    'one feature publishes, another uses it, the root composes both',
    {
      'app/inbox/a.ts': "import { x } from '../polls/b';\nimport { y } from '../foundation/c';",
      'app/polls/b.ts': "import { y } from '../foundation/c';\nexport const x = y;",
      'app/foundation/c.ts': 'export const y = 1;',
      'app/root/d.ts': "import { x } from '../inbox/a';\nimport { x as z } from '../polls/b';",
    },
    [],
  ],
  [
    'two features import each other through different modules',
    {
      'app/inbox/a.ts': "import { x } from '../polls/b';",
      'app/polls/b.ts': leaf,
      'app/polls/c.ts': "import { y } from '../inbox/d';",
      'app/inbox/d.ts': 'export const y = 1;',
    },
    ['folder-cycle'],
  ],
  [
    'three folders in a ring, through a platform sibling',
    {
      'app/feed/a.ts': "import { x } from '../friends/b';",
      'app/friends/b.ts': "import { y } from '../signup/c';\nexport const x = y;",
      'app/signup/c.web.ts': "import type { Z } from '../feed/d';\nexport const y = 1;",
      'app/feed/d.ts': 'export type Z = number;',
    },
    ['folder-cycle'],
  ],
  [
    'a feature reaches back into the root that composes it',
    {
      'app/root/a.ts': "import { x } from '../profile/b';",
      'app/profile/b.ts': "import { y } from '../root/c';\nexport const x = y;",
      'app/root/c.ts': 'export const y = 1;',
    },
    ['folder-cycle'],
  ],
  [
    'modules inside one feature import each other',
    {
      'app/inbox/a.ts': "import { y } from './b';\nexport const x = 1;",
      'app/inbox/b.ts': "import { x } from './a';\nexport const y = 1;",
    },
    [],
  ],
];

async function judgeCases() {
  let wrong = 0;
  for (const [name, files, expected] of CASES) {
    const dir = mkdtempSync(join(tmpdir(), 'layering-'));
    try {
      for (const [path, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), code);
      }
      const rules = [...new Set((await layeringFindings(dir)).map((f) => f.split(':')[0]))];
      if (rules.sort().join() !== [...expected].sort().join()) {
        wrong += 1;
        console.error(`layering: "${name}" gave [${rules}], not [${expected}]`);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return wrong;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if ((await judgeCases()) > 0) process.exit(1);
  const findings = await layeringFindings(root);
  findings.forEach((finding) => console.error(`layering: ${finding}`));
  if (findings.length) process.exit(1);
  console.log('layering: the rules judge every case as expected; app/ keeps them');
}
