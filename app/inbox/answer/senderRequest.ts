import { api } from '../../foundation/api/client';
import { apiPath } from '../../foundation/api/paths';
import { defineOperation } from '../../foundation/api/requestOperation';
import type { UserRecord } from '../../foundation/people/peopleRecords';

/** A user's record by id, for the hint sheet of an ordinary Kivo. */
export const getHintName = defineOperation('getHintName', 1, (uuid: string) =>
  api.get<UserRecord>(apiPath`/users/${uuid}`),
);
