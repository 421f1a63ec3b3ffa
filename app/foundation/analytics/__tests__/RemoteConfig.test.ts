import { remoteConfig } from '../../services/localRemoteConfig';
import { RemoteConfigClass } from '../RemoteConfig';

beforeEach(() => {
  remoteConfig.clear();
  jest.restoreAllMocks();
});

it('reads the default until fetched values are activated', async () => {
  remoteConfig.setRemoteValues({ DisableAppReviewButton: true });
  const config = new RemoteConfigClass(remoteConfig);
  expect(config.getBoolean('DisableAppReviewButton')).toBe(false);

  await remoteConfig.fetch(300);
  expect(config.getBoolean('DisableAppReviewButton')).toBe(false);

  await config.connectAndSetDefaults();
  expect(config.getBoolean('DisableAppReviewButton')).toBe(true);
});

it('ignores a failed fetch and keeps the active values', async () => {
  remoteConfig.setRemoteValues({ DisableAppReviewButton: true });
  const config = new RemoteConfigClass(remoteConfig);
  await config.connectAndSetDefaults();

  remoteConfig.setRemoteValues({ DisableAppReviewButton: false });
  jest.spyOn(remoteConfig, 'fetch').mockRejectedValueOnce(new Error('offline'));
  await expect(config.connectAndSetDefaults()).resolves.toBeUndefined();
  expect(config.getBoolean('DisableAppReviewButton')).toBe(true);
});

it('reads numbers and texts, and missing keys as empty', async () => {
  remoteConfig.setRemoteValues({ MaxHints: '3', Banner: 'Hallo' });
  const config = new RemoteConfigClass(remoteConfig);
  await config.connectAndSetDefaults();

  expect(config.getNumber('MaxHints')).toBe(3);
  expect(config.getString('Banner')).toBe('Hallo');
  expect(config.getNumber('Banner')).toBe(0);
  expect([
    config.getBoolean('Missing'),
    config.getNumber('Missing'),
    config.getString('Missing'),
  ]).toEqual([false, 0, '']);
});
