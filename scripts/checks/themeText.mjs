// The lint rule that keeps every text in the theme's faces must itself work: React Native's text
// components and the pieces that draw their own texts are refused outside the theme's own
// components, and what those components are built from is not.
import { ESLint } from 'eslint';

const eslint = new ESLint();
const cases = [
  ['app/profile/Example.tsx', "import { Text } from 'react-native';", true],
  ['app/feed/Example.tsx', "import { TextInput, View } from 'react-native';", true],
  ['app/foundation/components/SearchExample.tsx', "import { Button } from 'react-native';", true],
  ['app/inbox/Example.tsx', "import * as ReactNative from 'react-native';", true],
  ['app/polls/Example.tsx', "import { Text } from 'react-native-web';", true],
  ['app/friends/Example.tsx', "import { Animated } from 'react-native';\nAnimated.Text;", true],
  [
    'app/friends/Example.tsx',
    "import { useActionSheet } from '@expo/react-native-action-sheet';",
    true,
  ],
  [
    'app/foundation/components/AppText.tsx',
    "import { Text, TextInput } from 'react-native';",
    false,
  ],
  ['app/foundation/components/AppText.tsx', "import { Button } from 'react-native';", true],
  [
    'app/foundation/helpers/useAppActionSheet.ts',
    "import { useActionSheet } from '@expo/react-native-action-sheet';",
    false,
  ],
  [
    'app/foundation/components/withActionSheet.tsx',
    "import { ActionSheetProvider } from '@expo/react-native-action-sheet';",
    false,
  ],
  [
    'app/signup/Example.tsx',
    "import { Animated, View } from 'react-native';\nAnimated.View;",
    false,
  ],
  ['app/signup/Example.tsx', "import { AppText } from '../foundation/components/AppText';", false],
];

let failed = 0;
for (const [filePath, code, refused] of cases) {
  const [result] = await eslint.lintText(`${code}\nexport const used = 1;\n`, { filePath });
  const hit = result.messages.some(
    (m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax',
  );
  if (hit !== refused) {
    failed += 1;
    console.error(`theme text: ${filePath}: "${code}" was ${hit ? 'refused' : 'accepted'}`);
  }
}
if (failed) process.exit(1);
console.log('theme text: the text rule judges every case as expected');
