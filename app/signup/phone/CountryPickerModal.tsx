import { useMemo, useState } from 'react';
import { FlatList, Modal, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchIcon } from '../../assets/icons/SearchIcon';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { t, useCurrentLocale } from '../../foundation/texts';
import { countryList, searchCountries, type Country } from './countries';
import { SEARCH_PLACEHOLDER_COLOUR, styles } from './CountryPickerModal.styles';

export type CountryPickerModalProps = {
  visible: boolean;
  selected: string;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/** A full-page list of countries with a search by name, country code or calling code. */
export function CountryPickerModal({
  visible,
  selected,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  const locale = useCurrentLocale();
  const [query, setQuery] = useState('');
  const countries = useMemo(() => searchCountries(countryList(locale), query), [locale, query]);

  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (country: Country) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page}>
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <SearchIcon color={SEARCH_PLACEHOLDER_COLOUR} />
            <AppTextInput
              style={styles.searchInput}
              value={query}
              onChangeText={setQuery}
              placeholder="+49"
              placeholderTextColor={SEARCH_PLACEHOLDER_COLOUR}
              autoCorrect={false}
              autoCapitalize="none"
              testID="country-search"
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={close}
            style={styles.cancel}
            testID="country-picker-close"
          >
            <AppText style={styles.cancelText}>{t('search.cancel')}</AppText>
          </TouchableOpacity>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={styles.row}
              testID={`country-option-${item.code}`}
            >
              <AppText style={styles.flag}>{item.flag}</AppText>
              <AppText style={[styles.name, item.code === selected && styles.nameSelected]}>
                {item.name}
              </AppText>
              <AppText style={styles.callingCode}>+{item.callingCode}</AppText>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}
