// The record that the sign-up and log-in screens pass on, each adding its answer.
export type SignUpParams = {
  code?: string;
  birthday?: number;
  phone?: string;
  phone_number?: string;
  locationAccess?: boolean;
  contactsAccess?: boolean;
  schoolClass?: string;
  schoolUuid?: string;
  school?: Record<string, unknown>;
  schoolName?: string;
  token?: string;
  firstName?: string;
  name?: string;
  username?: string;
  gender?: number;
};
