import type { ShowAlert } from '../systemAlert.types';

// The pupil answers every alert at once with its first button.
export const showAlert = jest.fn<void, Parameters<ShowAlert>>((_title, _message, buttons) =>
  buttons?.[0]?.onPress?.(),
);
