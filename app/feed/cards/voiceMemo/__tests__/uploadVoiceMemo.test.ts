/*
 * Checks the order in which a voice memo is sent: presign, PUT, audio answer, then deletion of the
 * local file. A failure on the way must stop the later steps and keep the file, so that a retry
 * still has something to send. The API is spied on at api.post, and the file functions are passed
 * in as mocks, so nothing touches the network or the disk.
 */
import { api } from '../../../../foundation/api/client';
import { showAlert } from '../../../../foundation/helpers/systemAlert';
import { settings } from '../../../../foundation/config/settings';
import { sendVoiceMemo, uploadVoiceMemo } from '../uploadVoiceMemo';

jest.mock('../../../../foundation/services/voiceMemo', () => ({ voiceMemo: {} }));
jest.mock('../../../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));

const post = jest.spyOn(api, 'post');
const files = { uploadFile: jest.fn(), deleteFile: jest.fn(async () => undefined) };
const PRESIGN = { url: 'https://storage.test/put?sig=1', key: 'voice-memos/k1' };

beforeEach(() => {
  // Only the presign path gets an address and a key; any other post succeeds with an empty body.
  post
    .mockReset()
    .mockImplementation(async (url: string) =>
      url === '/polls/createPresignedURL' ? ({ data: PRESIGN } as never) : ({ data: {} } as never),
    );
  // The reset also drops results queued by an earlier test. deleteFile is merely cleared, which
  // keeps its resolving implementation.
  files.uploadFile.mockReset();
  files.deleteFile.mockClear();
  jest.mocked(showAlert).mockClear();
});

const paths = () => post.mock.calls.map(([url]) => url);

test('presign, PUT, then the answer with the media address of the key; the file is deleted', async () => {
  files.uploadFile.mockResolvedValue(200);
  await uploadVoiceMemo('poll-1', 'file:///memo.m4a', files);
  expect(files.uploadFile).toHaveBeenCalledWith('file:///memo.m4a', PRESIGN.url);
  expect(paths()).toEqual(['/polls/createPresignedURL', '/polls/poll-1/answers/audio']);
  // The key becomes one path segment: the slash in voice-memos/k1 is encoded as %2F, and .m4a is
  // appended.
  expect(post).toHaveBeenLastCalledWith('/polls/poll-1/answers/audio', {
    audioURL: `${settings.mediaCdnBase}/voice-memos%2Fk1.m4a`,
  });
  expect(files.deleteFile).toHaveBeenCalledWith('file:///memo.m4a');
});

test.each([
  ['a refused PUT', () => files.uploadFile.mockResolvedValue(403)],
  ['a failed transfer', () => files.uploadFile.mockRejectedValue(new Error('offline'))],
])('%s: no audio answer, the recording is kept', async (_case, fail) => {
  // The row holds a function, not a prepared mock, because beforeEach resets uploadFile; the
  // failure has to be set up after that.
  fail();
  await expect(uploadVoiceMemo('poll-1', 'file:///memo.m4a', files)).rejects.toThrow();
  expect(paths()).toEqual(['/polls/createPresignedURL']);
  expect(files.deleteFile).not.toHaveBeenCalled();
});

test('a failed presign sends nothing', async () => {
  post.mockRejectedValue(new Error('500'));
  await expect(uploadVoiceMemo('poll-1', 'file:///memo.m4a', files)).rejects.toThrow();
  expect(files.uploadFile).not.toHaveBeenCalled();
});

test('a failed send tells the pupil, whose retry sends the kept recording', async () => {
  // The first PUT is refused with 500 and the retry gets 200.
  files.uploadFile.mockResolvedValueOnce(500).mockResolvedValueOnce(200);
  sendVoiceMemo('poll-1', 'file:///memo.m4a', files);
  // sendVoiceMemo is not awaited. A zero timer runs after the pending promise callbacks, and as
  // the mocks settle at once, the alert is up by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(showAlert).toHaveBeenCalledTimes(1);
  // The buttons are the third argument of showAlert; the one not styled as cancel is the retry.
  const buttons = jest.mocked(showAlert).mock.calls[0]![2]!;
  buttons.find((button) => button.style !== 'cancel')!.onPress!();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // One audio answer in total: the failed first attempt sent none, and the file is deleted after
  // the retry.
  expect(paths().filter((path) => path.endsWith('/answers/audio'))).toHaveLength(1);
  expect(files.deleteFile).toHaveBeenCalledWith('file:///memo.m4a');
});
