import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { AppText } from '../components/AppText';
import { styles } from './PlaceholderScreen.styles';

// Tokens handed on between screens are secrets: they are never shown.
function describeParams(params: object | undefined): string {
  if (!params) return '';
  return JSON.stringify(
    params,
    (key, value: unknown) => {
      if (/token/i.test(key)) return '[hidden]';
      return typeof value === 'function' ? '[callback]' : value;
    },
    2,
  );
}

// Stands in for every screen that is not built yet: it names its route.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppText style={styles.name} testID="placeholder-route">
        {route.name}
      </AppText>
      <ScrollView style={styles.params}>
        <AppText style={styles.paramsText} testID="placeholder-params">
          {describeParams(route.params)}
        </AppText>
      </ScrollView>
    </View>
  );
}
