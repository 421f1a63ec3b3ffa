import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { PressableButton } from '../../foundation/components/PressableButton';
import { SearchBar } from '../../foundation/components/SearchBar';
import { Colors } from '../../foundation/theme';
import { t } from '../../foundation/texts';
import { UserRecommendation } from '../rows/UserRecommendation';
import { styles } from './SuggestionModal.styles';
import { useSuggestionModal, type SuggestionSource } from './useSuggestionModal';

export type SuggestionModalProps = {
  title: string;
  source: SuggestionSource;
  /** Pressing a row closes the sheet first, so the profile opens above the main stack. */
  closeOnPress?: boolean;
  testID: string;
};

/** A sheet with every suggestion of one kind: search, add, hide, open a profile. */
export function SuggestionModal({
  title,
  source,
  closeOnPress = false,
  testID,
}: SuggestionModalProps) {
  const navigation = useNavigation();
  const modal = useSuggestionModal(source);

  const empty = modal.failed ? (
    <LoadError onRetry={modal.retry} retrying={!modal.loaded} testID="suggestions-modal-error" />
  ) : modal.searchMode ? (
    <AppText style={styles.empty}>{t('friendsrecommendations.not_found')}</AppText>
  ) : modal.loaded ? (
    <AppText style={styles.empty}>{t('friendsrecommendations.not_found')}</AppText>
  ) : (
    <View style={styles.spinner}>
      <ActivityIndicator color={Colors.TURQUOISE} />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <View style={styles.top}>
        <PressableButton
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="modal-back"
        >
          <BackIcon />
        </PressableButton>
        <AppText style={styles.title}>{title}</AppText>
        <SearchBar
          clicked={modal.searchMode}
          setClicked={modal.setSearchMode}
          searchPhrase={modal.searchText}
          setSearchPhrase={modal.updateSearch}
          placeholder={t('friendsTab.placeholder')}
        />
      </View>
      <FlatList
        data={modal.list}
        keyExtractor={(item, index) => item.userId ?? item.phoneNumber ?? `row-${index}`}
        renderItem={({ item, index }) => (
          <UserRecommendation
            item={item}
            index={index}
            image={item.profilePicture}
            type={1}
            location="Vorschläge"
            onRemovePerson={(at) => void modal.excludeUser(at)}
            onPress={closeOnPress ? () => navigation.goBack() : undefined}
          />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={() => void modal.onEndReached()}
        onEndReachedThreshold={0.5}
        style={styles.card}
      />
    </SafeAreaView>
  );
}
