/** The first referring parameters of the install attribution; empty without a referral. */
export type InstallReferral = { referringUserID?: string; referralLocation?: string };

export type InstallReferralPort = {
  firstReferringParams(): Promise<InstallReferral>;
};
