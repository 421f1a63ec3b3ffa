import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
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
import { renderGender } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { styles } from './ChangePage.styles';

type Props = NativeStackScreenProps<MainStackParamList, 'GenderChange'>;

const TILES = [
  { code: 0, label: 'signup_gender.men' },
  { code: 1, label: 'signup_gender.women' },
  { code: 2, label: 'signup_gender.other' },
] as const;

/** Changes the stored gender. */
export function GenderChange({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userReducer.user?.gender);
  const [gender, setGender] = useState<number | undefined>(stored);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    void AnalyticsManager.trackWithProperties('Change Gender Viewed', {});
  }, []);

  const save = async () => {
    if (running.current || gender === undefined) return;
    running.current = true;
    setSaving(true);
    try {
      dispatch(update_user(await updateUser({ gender })));
      navigation.popTo('Settings');
    } catch (error) {
      logger.info(`Gender change: ${describeError(error)}`);
      alertActionFailed();
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="gender-change">
      <View style={styles.upper}>
        <View style={styles.content}>
          <AppText style={styles.title}>{t('signup_gender.header')}</AppText>
        </View>
        <View style={styles.tiles}>
          {TILES.map(({ code, label }) => (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ checked: gender === code }}
              style={[styles.tile, gender === code && styles.tileChosen]}
              onPress={() => {
                setGender(code);
                setChanged(true);
              }}
              testID={`gender-${code}`}
            >
              <AppText style={styles.tileEmoji}>{renderGender(code)}</AppText>
              <AppText style={[styles.tileLabel, gender === code && styles.tileLabelChosen]}>
                {t(label)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <RoundedButton
          disabled={!changed || saving}
          loading={saving}
          onPress={() => void save()}
          testID="gender-update"
        >
          {t('update')}
        </RoundedButton>
      </View>
    </SafeAreaView>
  );
}
