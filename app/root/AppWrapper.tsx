/*
 * Wraps Home in the safe-area and Redux providers. After the first commit it hands a stored token
 * to the API client and sets up remote config and push.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RemoteConfig } from '../foundation/analytics/RemoteConfig';
import { setBearerToken } from '../foundation/api/client';
import { settings } from '../foundation/config/settings';
import { push } from '../foundation/services/push';
import { tokenStore } from '../foundation/session/tokenStore';
import { Home } from './Home';
import type { App } from './store/createAppStore';

export function AppWrapper({ app }: { app: App }) {
  useEffect(() => {
    const token = tokenStore.read();
    if (token) setBearerToken(token);
    void RemoteConfig.connectAndSetDefaults();
    // Home's effect runs before this one, but its timer starts the services 400 ms later, when the
    // app id is set.
    push.setAppId(settings.pushAppId);
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={app.store}>
        <Home app={app} />
      </Provider>
    </SafeAreaProvider>
  );
}
