export type Position = { latitude: number; longitude: number };

// One position fix of the phone; the platform asks for the permission when undecided.
export type LocationPort = {
  /** Resolves to null when the fix comes without coordinates; rejects when refused or failed. */
  currentPosition(): Promise<Position | null>;
};
