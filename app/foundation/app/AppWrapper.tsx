/*
 * Wraps the home screen in the safe area, Redux, action sheet and portal providers, and runs the
 * start-up calls for the API token, remote config and push service.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RemoteConfig } from '../analytics/RemoteConfig';
import { setBearerToken } from '../api/client';
import { settings } from '../config/settings';
import { push } from '../services/push';
import { tokenStore } from '../session/tokenStore';
import { store } from '../store';
import { Home } from './Home';

export function AppWrapper() {
  // The empty dependency list makes this run once per mount. With no stored token,
  // `setBearerToken` is not called here.
  useEffect(() => {
    const token = tokenStore.read();
    if (token) setBearerToken(token);
    void RemoteConfig.connectAndSetDefaults();
    push.setAppId(settings.pushAppId);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ActionSheetProvider>
          <PortalProvider>
            <Home />
          </PortalProvider>
        </ActionSheetProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
