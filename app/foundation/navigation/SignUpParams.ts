// The record that the sign-up and log-in screens pass on, each adding its answer.
export type SignUpParams = {
  // The device's country code in upper case; "--" stands for the United States.
  code?: string;
  // The age in years; the registration turns it into a date.
  birthday?: number;
  phone_number?: string;
  locationAccess?: boolean;
  contactsAccess?: boolean;
  // The school year, "7" to "13", whatever the country calls it.
  schoolClass?: string;
  schoolUuid?: string;
  school?: Record<string, unknown>;
  schoolName?: string;
  firstName?: string;
  lastName?: string;
  name?: string;
  username?: string;
  gender?: number;
};

// The log-in path carries only these.
export type LoginParams = Pick<SignUpParams, 'code' | 'phone_number'>;
