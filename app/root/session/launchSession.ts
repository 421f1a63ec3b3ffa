// Imported ahead of the rest of the app's code: a stored session's start-up reads go out while
// that code is still being evaluated.
import { setBaseUrl } from '../../foundation/api/client';
import { settings } from '../../foundation/config/settings';
import { provideSessionLifecycle } from '../../foundation/session/sessionLifecycle';
import { app } from '../store/app';
import { createSessionLifecycle, restoreSession } from './sessionLifecycle';

provideSessionLifecycle(createSessionLifecycle(app));
setBaseUrl(settings.apiHost);
void restoreSession(app);
