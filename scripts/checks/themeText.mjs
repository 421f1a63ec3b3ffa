// The lint rule that keeps every text in the theme's faces must itself work: React Native's text
// components and the pieces that draw their own texts are refused outside the theme's own
// components, and what those components are built from is not.
import { checkLintCases } from './lintCases.mjs';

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

await checkLintCases('theme text', ['no-restricted-imports', 'no-restricted-syntax'], cases);
