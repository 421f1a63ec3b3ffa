import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { t } from '../../foundation/texts';
import { styles } from './FeedEndedPlayAgain.styles';

type Props = { active: boolean; onPress: () => void; getNewFeed: () => Promise<unknown> };

// Stands in for the play-again page until the locked feed is built: one button
// that loads the next round.
export function FeedEndedPlayAgain({ getNewFeed }: Props) {
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="feed-ended-play-again">
      <AppText style={styles.header}>{t('feed_ended.header')}</AppText>
      <RoundedButton
        onPress={() => {
          setPressed(true);
          // Whatever the load's outcome, the button can be pressed again afterwards.
          void getNewFeed()
            .catch(() => undefined)
            .finally(() => {
              if (mounted.current) setPressed(false);
            });
        }}
        testID="play-again-button"
        style={styles.button}
      >
        <AppText>{pressed ? t('feed_ended.loading') : t('feed_ended.header')}</AppText>
      </RoundedButton>
    </View>
  );
}
