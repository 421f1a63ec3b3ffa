import { clearPushHandlers, push, type PushSimulator } from '../localPush';
import '../push.web';

beforeEach(() => clearPushHandlers());

it('hands opens and clicks to the installed handlers, keeping early ones until then', () => {
  const opened = jest.fn();
  const clicked = jest.fn();
  push.simulateNotificationOpened({ linkTo: 'Shop' });
  push.simulateInAppMessageClick({ click_name: 'SubmitTikTok' });
  expect(opened).not.toHaveBeenCalled();

  push.setNotificationOpenedHandler(opened);
  push.setInAppMessageClickHandler(clicked);
  push.simulateNotificationOpened({ linkTo: 'Profile', data: { id: 1 } });

  expect(opened.mock.calls).toEqual([
    [{ linkTo: 'Shop' }],
    [{ linkTo: 'Profile', data: { id: 1 } }],
  ]);
  expect(clicked.mock.calls).toEqual([[{ click_name: 'SubmitTikTok' }]]);
});

it('lets a page reach the simulators on web in development', () => {
  const opened = jest.fn();
  push.setNotificationOpenedHandler(opened);

  const page = globalThis as typeof globalThis & { __yamblePush?: PushSimulator };
  page.__yamblePush?.simulateNotificationOpened({ linkTo: 'Inbox' });
  expect(opened).toHaveBeenCalledWith({ linkTo: 'Inbox' });
});
