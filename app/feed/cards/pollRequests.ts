/*
 * Sends the votes, skips and voice answers of a poll. A voice answer takes two of these calls with
 * an upload between them: createPresignedUpload names the target and the key, the caller uploads
 * the file, then postAudioAnswer reports its media address. Failures reject to the caller.
 */
import { api } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { fieldOf, isNonEmptyText } from '../../foundation/api/validate';

/** A vote on a friend's pair poll. */
export async function postPollAnswer(pollUuid: string, pickedUserUuid: string): Promise<void> {
  await api.post(apiPath`/polls/${pollUuid}/answers`, { pickedUserUuid });
}

export async function postPollSkip(pollUuid: string): Promise<void> {
  await api.post(apiPath`/polls/${pollUuid}/skip`);
}

export type PresignedUpload = { url: string; key: string };

/** Where one voice memo may be uploaded, and the key it is kept under. */
export async function createPresignedUpload(): Promise<PresignedUpload> {
  const { data } = await api.post<unknown>('/polls/createPresignedURL', {
    filetype: 'audio/m4a',
    filename: 'voice-memo.m4a',
  });
  const url = fieldOf(data, 'url', isNonEmptyText);
  const key = fieldOf(data, 'key', isNonEmptyText);
  if (!url || !key || !/^https?:\/\//.test(url)) throw new Error('No upload address in the answer');
  return { url, key };
}

export async function postAudioAnswer(pollUuid: string, audioURL: string): Promise<void> {
  await api.post(apiPath`/polls/${pollUuid}/answers/audio`, { audioURL });
}
