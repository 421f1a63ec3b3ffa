/*
 * Shows the share invitation for a poll that arrives in the route params, either as a whole record
 * or as an id. A record is used as it is; with only an id the poll is fetched after mounting, and
 * the content renders without a poll until it arrives. A failed fetch is logged and leaves the
 * screen in that state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { describeError } from '../../foundation/api/client';
import { isNonEmptyText, isRecord } from '../../foundation/api/validate';
import { ModalCloseButton } from '../../foundation/components/ModalCloseButton';
import { logger } from '../../foundation/logger';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { pollsApi } from '../pollsApi';
import { SharePollContent } from '../sharing/SharePollContent';
import type { Poll } from '../../foundation/polls/pollRecords';
import { styles } from './SharePoll.styles';

type Props = NativeStackScreenProps<MainStackParamList, 'SharePoll'>;

/** Asks the owner to share one poll; reached from a notification. */
export function SharePoll({ navigation, route }: Props) {
  const given = isRecord(route.params?.item) ? route.params.item : undefined;
  const uuid = isNonEmptyText(route.params?.uuid) ? route.params.uuid : undefined;
  const [fetched, setFetched] = useState<Poll | undefined>(undefined);

  useEffect(() => {
    // A record in the params makes the request needless, and without an id there is nothing to ask
    // for.
    if (given || !uuid) return;
    let active = true;
    pollsApi
      .getPoll(uuid)
      .then((poll) => active && isRecord(poll) && setFetched(poll))
      .catch((error: unknown) => logger.info(`Share poll: ${describeError(error)}`));
    // An answer that arrives after unmounting, or after the id has changed, is dropped.
    return () => {
      active = false;
    };
  }, [given, uuid]);

  return (
    <SafeAreaView style={styles.ground} testID="share-poll">
      <View style={styles.topBar}>
        <ModalCloseButton light onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.content}>
        <SharePollContent item={given ?? fetched} onDarkBackground />
      </View>
    </SafeAreaView>
  );
}
