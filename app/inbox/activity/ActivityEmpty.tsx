import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { UserRecommendationCheckBox } from '../../friends/suggestions/UserRecommendationCheckBox';
import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { styles } from './ActivityEmpty.styles';
import { useActivityEmpty } from './useActivityEmpty';

/** The empty activity tab: tick suggested friends and add them all at once. */
export function ActivityEmpty({ reloads }: { reloads?: number }) {
  useNavigation();
  const page = useActivityEmpty(reloads);
  const anySelected = page.selection.length > 0;

  return (
    <View style={styles.wrap} testID="activity-empty">
      <AppText style={styles.title}>{t('activity_empty.header')}</AppText>
      <View style={styles.row}>
        <AppText style={styles.heading}>{t('activity_empty.quick_add')}</AppText>
        {anySelected && (
          <PressableButton onPress={page.selectAllUsers} testID="activity-select-all-link">
            <AppText style={styles.selectAll}>{t('activity_empty.select_all')}</AppText>
          </PressableButton>
        )}
      </View>
      <View style={styles.card}>
        <FlatList
          data={page.suggestions}
          keyExtractor={(item, index) => item.userId ?? item.phoneNumber ?? `row-${index}`}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          contentContainerStyle={page.suggestions.length === 0 ? { flex: 1 } : undefined}
          ListEmptyComponent={
            <View style={styles.spinner}>
              {page.read === 'loading' && <ActivityIndicator color={Colors.TURQUOISE} />}
              {page.read === 'failed' && (
                <LoadError onRetry={page.retry} testID="activity-suggestions-error" />
              )}
              {page.read === 'loaded' && (
                <AppText style={styles.none} testID="activity-suggestions-none">
                  {t('activity_empty.none')}
                </AppText>
              )}
            </View>
          }
          renderItem={({ item, index }) => (
            <UserRecommendationCheckBox
              item={item}
              image={item.profilePicture}
              index={index}
              type={1}
              location="Vorschläge"
              selected={typeof item.userId === 'string' && page.selection.includes(item.userId)}
              selectUser={() => item.userId && page.selectUser(item.userId)}
              unSelectUser={() => item.userId && page.unSelectUser(item.userId)}
            />
          )}
        />
      </View>
      {page.suggestions.length > 0 && (
        <PressableButton
          style={styles.button}
          onPress={anySelected ? () => void page.sendAllRequests() : page.selectAllUsers}
          disabled={page.sending}
          testID="activity-add-button"
        >
          <AppText style={styles.buttonText}>
            {page.sending
              ? 'Loading...'
              : anySelected
                ? t('activity_empty.addUser', { selectedUsers: page.selection.length })
                : t('activity_empty.select_all')}
          </AppText>
        </PressableButton>
      )}
    </View>
  );
}
