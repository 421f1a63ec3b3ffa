import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../foundation/navigation/routes';
import { ShareCardItem } from './ShareCardItem';

export function ShareCard() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return <ShareCardItem onPress={() => navigation.navigate('ShowContacts')} />;
}
