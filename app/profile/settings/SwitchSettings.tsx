import { useEffect } from 'react';
import { Platform, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { AppText } from '../../foundation/components/AppText';
import { useAppSelector } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { styles } from './SettingsPage.styles';
import { styles as rowStyles } from './SettingsRow.styles';
import { useSettingSwitch, type SwitchKind } from './useSettingSwitch';
import type { PlainAnalyticsEvent } from '../../foundation/analytics/analyticsEvents';

type Page = { header: string; emoji: string; label: string; viewed: PlainAnalyticsEvent };

function SwitchPage({ kind, page }: { kind: SwitchKind; page: Page }) {
  const initial = useAppSelector((state) => state.userReducer.user?.[kind] === true);
  const { value, busy, toggle } = useSettingSwitch(kind, initial);
  useEffect(() => {
    void AnalyticsManager.trackWithProperties(page.viewed, {});
  }, [page.viewed]);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <View style={styles.content}>
        <AppText style={styles.explanation}>{page.header}</AppText>
        <View style={rowStyles.row}>
          <AppText style={rowStyles.label}>{`${page.emoji}  ${page.label}`}</AppText>
          <Switch
            value={value}
            disabled={busy}
            onValueChange={() => void toggle()}
            trackColor={{ false: '#767577', true: '#34C759' }}
            thumbColor={value ? '#FFFFFF' : '#f4f3f4'}
            ios_backgroundColor={Platform.OS === 'ios' ? '#3e3e3e' : undefined}
            testID={`switch-${kind}`}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

export function NotificationSettings() {
  return (
    <SwitchPage
      kind="receivePush"
      page={{
        header: t('settings.notification_header'),
        emoji: '🔔',
        label: t('settings.notification_label'),
        viewed: 'Notification Settings Viewed',
      }}
    />
  );
}

export function TopKivosSettings() {
  return (
    <SwitchPage
      kind="topKivosActivated"
      page={{
        header: t('settings.top_kivos_header'),
        emoji: '🥇',
        label: t('settings.top_kivos_visible'),
        viewed: 'Top Kivos Settings Viewed',
      }}
    />
  );
}
