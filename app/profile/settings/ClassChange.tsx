import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { AppText } from '../../foundation/components/AppText';
import { RoundedButton } from '../../foundation/components/RoundedButton';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { updateUser } from '../../foundation/people/userUpdate';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { update_user } from '../../foundation/store/userActions';
import { t } from '../../foundation/texts';
import { styles } from './ChangePage.styles';
import { YearGrid } from './YearGrid';

type Props = NativeStackScreenProps<MainStackParamList, 'ClassChange'>;

/** The stored class as a year 7 to 13, else null. */
export function storedYear(value: unknown): number | null {
  const year = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return year >= 7 && year <= 13 ? year : null;
}

/** Changes the school year alone. */
export function ClassChange({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userReducer.user?.class);
  const [year, setYear] = useState(() => storedYear(stored));
  const [chosen, setChosen] = useState(false);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Change Class Viewed', {});
  }, []);

  const registration = async () => {
    if (running.current || year === null) return;
    running.current = true;
    setLoading(true);
    try {
      dispatch(update_user(await updateUser({ class: String(year) })));
      navigation.popTo('Settings');
    } catch (error) {
      logger.info(`Class change: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="class-change">
      <ScrollView style={styles.upper} contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{t('signup.classTitle')}</AppText>
        <YearGrid
          chosen={year}
          onChoose={(next) => {
            setYear(next);
            setChosen(true);
          }}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <RoundedButton
          disabled={!chosen || loading}
          loading={loading}
          onPress={() => void registration()}
          testID="class-update"
        >
          {t('update')}
        </RoundedButton>
      </View>
    </SafeAreaView>
  );
}
