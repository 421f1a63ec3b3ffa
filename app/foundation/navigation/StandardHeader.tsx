/*
 * Builds the native-stack options for a plain header with a centred title, no shadow and its own
 * back arrow in place of the platform's. A screen calls the builder with its title and, if needed,
 * a background colour.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AppText } from '../components/AppText';
import { headerTextStyle } from '../theme/headerTextStyle';
import { t } from '../texts';
import { styles } from './StandardHeader.styles';

type HeaderOptions = { backgroundColor?: string };

/**
 * A component of its own because useNavigation is a hook and must run while something renders, not
 * while the options are built.
 */
function HeaderBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      testID="header-back"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <BackIcon />
    </Pressable>
  );
}

// The header of the settings pages and of the first pages of three sub-stacks.
export function standardHeader(
  title: () => string,
  { backgroundColor = '#FFFFFF' }: HeaderOptions = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
    // The title is a function called at each draw, so its text is looked up then.
    headerTitle: () => (
      <AppText style={headerTextStyle} testID="header-title">
        {title()}
      </AppText>
    ),
    headerLeft: () => <HeaderBackButton />,
  };
}
