import { api } from '../api/client';
import type { Me } from '../store/Me';

/** The body of PATCH /users: any subset of these fields; absent ones keep their values. */
export type UserUpdateRequest = {
  profile_picture?: string;
  name?: string;
  username?: string;
  gender?: number;
  tiktok?: string;
  snapchat?: string;
  instagram?: string;
  /** School year "7" to "13", as text. */
  class?: string;
  receivePush?: boolean;
  topKivosActivated?: boolean;
  /** Always sent together with `receivePush` true. */
  firebaseToken?: string;
};

/** Sends PATCH /users and resolves to the whole updated record; rejects outside 2xx. */
export async function updateUser(body: UserUpdateRequest): Promise<Me> {
  const { data } = await api.patch<Me>('/users', body);
  return data;
}
