// The phone sign-in service: an SMS code for a number, its confirmation, and the
// ID token of the user it signed in, which the back end verifies.
export type PhoneConfirmation = {
  // Resolves when the code is right and the service has signed its user in.
  confirm(code: string): Promise<void>;
};

export type PhoneAuthService = {
  signInWithPhoneNumber(phoneNumber: string, forceResend: boolean): Promise<PhoneConfirmation>;
  // The ID token of the signed-in user; rejects when nobody is signed in.
  getIdToken(forceRefresh: boolean): Promise<string>;
  // Forgets the signed-in user on this phone.
  signOut(): Promise<void>;
};
