import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList, ProfileLinkParams } from '../../foundation/navigation/routes';

/** Opens "ViewProfile" in the nearest stack that has it (a sheet's own stack first). */
export function useOpenProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return useCallback(
    (params: ProfileLinkParams) => navigation.navigate('ViewProfile', params),
    [navigation],
  );
}
