import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { showAlert } from '../../foundation/helpers/systemAlert';

// One flag for the whole app: while one of these alerts is open, later errors are dropped.
let alertOpen = false;

/** A request that got no answer at all, as the HTTP client reports it. */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

/** Shows one alert for a failed request; none while another of them is open. */
export function alertRequestError(error: unknown): void {
  if (!error || alertOpen) return;
  alertOpen = true;
  const close = () => {
    alertOpen = false;
  };
  const [title, message] = isTransportFailure(error)
    ? [
        'Verbindung fehlgeschlagen',
        'Bitte stelle sicher, dass du eine aktive und stabile Internetverbindung hast. Dann versuche es erneut.',
      ]
    : [
        'Es ist ein Fehler aufgetreten',
        'Unser Technik-Team wurde bereits kontaktiert. Wir bitten um Entschuldigung.',
      ];
  showAlert(title, message, [{ text: 'OK', onPress: close }], { onDismiss: close });
}

export function useAlertRequestError(error: unknown): void {
  useEffect(() => {
    alertRequestError(error);
  }, [error]);
}
