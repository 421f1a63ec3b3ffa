/** What a hint shows of a voter from outside the app. */
export type ExternalUserInfo = {
  __type?: 'external';
  city?: string;
  country?: string;
  phone?: string;
  software?: string;
  yambleId?: string;
};
