/** The back end accepted a poll the pupil made: every list that shows the pupil's polls reloads. */
export type OwnPollCreatedAction = { type: 'OWN_POLL_CREATED' };

export const own_poll_created = (): OwnPollCreatedAction => ({ type: 'OWN_POLL_CREATED' });
