// Runs ESLint over small cases and checks that the rules refuse exactly the ones marked so.
import { ESLint } from 'eslint';

/**
 * `cases` are [file path, code, refused]; a case counts as refused when one of `ruleIds`
 * reports it. Exits non-zero, naming each case judged wrongly.
 */
export async function checkLintCases(name, ruleIds, cases) {
  const eslint = new ESLint();
  let failed = 0;
  for (const [filePath, code, refused] of cases) {
    const [result] = await eslint.lintText(`${code}\nexport const used = 1;\n`, { filePath });
    const hit = result.messages.some((m) => ruleIds.includes(m.ruleId));
    if (hit !== refused) {
      failed += 1;
      console.error(`${name}: ${filePath}: "${code}" was ${hit ? 'refused' : 'accepted'}`);
    }
  }
  if (failed) process.exit(1);
  console.log(`${name}: the rule judges every case as expected`);
}
