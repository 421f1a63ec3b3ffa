// Starting and ending a session touch the whole app (every slice, the start-up reads,
// the frame), so the root provides them; features and the API client only call them.
export type SessionLifecycle = {
  /** Signs in with the API token the back end issued; rejects when it cannot be stored. */
  start(apiToken: string): Promise<void>;
  /**
   * Signs in a pupil who has just registered: stores the token and authorises the requests
   * that follow, from empty slices that keep the contacts permission given during sign-up.
   * The frame stays where it is; rejects when the token cannot be stored.
   */
  adopt(apiToken: string): Promise<void>;
  /** Opens the signed-in frame of an adopted session, with the reads of a launch. */
  open(): void;
  /** Forgets the session on this phone and returns to the signed-out frame. */
  end(reason: 'logout' | 'expired'): Promise<void>;
};

let provided: SessionLifecycle | undefined;

export function provideSessionLifecycle(lifecycle: SessionLifecycle): void {
  provided = lifecycle;
}

function lifecycle(): SessionLifecycle {
  if (!provided) throw new Error('No session lifecycle has been provided');
  return provided;
}

export function startSession(apiToken: string): Promise<void> {
  return lifecycle().start(apiToken);
}

export function adoptSession(apiToken: string): Promise<void> {
  return lifecycle().adopt(apiToken);
}

export function openSession(): void {
  lifecycle().open();
}

export function endSession(reason: 'logout' | 'expired'): Promise<void> {
  return lifecycle().end(reason);
}
