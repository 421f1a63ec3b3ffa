import { useCallback, useEffect, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import { isValidName } from './nameRules';
import { ownContactCard } from './ownContactCard';
import type { PlainAnalyticsEvent } from '../../foundation/analytics/analyticsEvents';

/**
 * A name field: valid above two characters with a Latin letter. With contacts access the
 * pupil's own card in the phone book fills it (taken as it is, whatever was typed meanwhile).
 */
export function useNameField(
  params: SignUpParams,
  part: 'givenName' | 'familyName',
  viewedEvent: PlainAnalyticsEvent,
) {
  const [text, setText] = useState('');
  const [valid, setValid] = useState(false);
  const { phone_number: phoneNumber, contactsAccess } = params;

  useEffect(() => {
    let shown = true;
    if (phoneNumber && contactsAccess === true) {
      ownContactCard(phoneNumber).then(
        (card) => {
          const name = card?.[part];
          if (shown && name) {
            setText(name);
            setValid(true);
          }
        },
        () => undefined,
      );
    }
    void AnalyticsManager.trackWithProperties(viewedEvent, {});
    return () => {
      shown = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback((next: string) => {
    setText(next);
    setValid(isValidName(next));
  }, []);

  return { text, valid, onChangeText };
}
