import { api } from '../api/client';
import { fieldOf, isNonEmptyText, isRecord, isWholeNumber } from '../api/validate';
import { settings } from '../config/settings';

/**
 * Uploads a picture to the image-hosting service and resolves to its `secure_url`. The back end
 * signs each upload for a short time; no fixed upload preset is sent. During the sign-up, when
 * there is no session yet, the phone sign-in's ID token vouches for the request for a signature.
 * Rejects on any failure, also when the answer carries no `secure_url`.
 */
export async function uploadPicture(base64: string, signUp?: { idToken: string }): Promise<string> {
  if (!settings.imageHostApi) throw new Error('No image host is configured');
  const { data: signature } = signUp
    ? await api.post<unknown>('/auth/uploads/signature', { token: signUp.idToken })
    : await api.post<unknown>('/uploads/signature');
  const timestamp = fieldOf(signature, 'timestamp', isWholeNumber);
  const signed = fieldOf(signature, 'signature', isNonEmptyText);
  const apiKey = fieldOf(signature, 'api_key', isNonEmptyText);
  if (timestamp === undefined || !signed || !apiKey) {
    throw new Error('The back end sent no upload signature');
  }
  const base = settings.imageHostApi.replace(/\/+$/, '');
  const account = encodeURIComponent(settings.imageHostAccount);
  // A plain request: the API's bearer token never goes to the image host.
  const response = await fetch(`${base}/v1_1/${account}/upload`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      file: `data:image/jpg;base64,${base64}`,
      timestamp,
      signature: signed,
      api_key: apiKey,
    }),
  });
  if (!response.ok) throw new Error(`The picture upload failed (${response.status})`);
  const answer: unknown = await response.json();
  const url = isRecord(answer) ? fieldOf(answer, 'secure_url', isNonEmptyText) : undefined;
  if (!url || !/^https?:\/\//.test(url)) throw new Error('The image host sent no secure_url');
  return url;
}
