// Phones run the analytics SDK's native library, which forgets a user's unsent profile
// changes at its reset by itself.
export const USE_NATIVE_ANALYTICS = true;

export async function forgetUnsentProfileChanges(_token: string): Promise<void> {
  // Nothing to do.
}
