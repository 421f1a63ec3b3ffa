import { Keyboard, Pressable, View } from 'react-native';

import { CloseIcon } from '../../assets/icons/CloseIcon';
import { SearchIcon } from '../../assets/icons/SearchIcon';
import { t } from '../texts';
import { AppTextInput } from './AppText';
import { SEARCH_TEXT_COLOUR, styles } from './SearchBar.styles';
import { TransparentButton } from './TransparentButton';

export type SearchBarProps = {
  /** The bar is in use: it narrows and shows Cancel. */
  clicked?: boolean;
  searchPhrase?: string;
  setSearchPhrase?: (phrase: string) => void;
  setClicked?: (clicked: boolean) => void;
  placeholder?: string;
  /** Given, a clear button shows in the field while it holds text. */
  onClear?: () => void;
};

/** A rounded search field with a Cancel button while it is in use; Cancel keeps the phrase. */
export function SearchBar({
  clicked = false,
  searchPhrase,
  setSearchPhrase,
  setClicked,
  placeholder,
  onClear,
}: SearchBarProps) {
  const cancel = () => {
    Keyboard.dismiss();
    setClicked?.(false);
  };
  return (
    <View style={styles.row}>
      <View style={[styles.bar, clicked && styles.barClicked]}>
        <View style={styles.icon}>
          <SearchIcon color={SEARCH_TEXT_COLOUR} />
        </View>
        <AppTextInput
          style={styles.input}
          value={searchPhrase}
          onChangeText={setSearchPhrase}
          onFocus={() => setClicked?.(true)}
          placeholder={placeholder}
          placeholderTextColor={SEARCH_TEXT_COLOUR}
          testID="search-bar-input"
        />
        {onClear && !!searchPhrase && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search.clear')}
            onPress={onClear}
            hitSlop={8}
            style={styles.clear}
            testID="search-bar-clear"
          >
            <CloseIcon size={12} light />
          </Pressable>
        )}
      </View>
      {clicked && (
        <TransparentButton style={styles.cancel} onPress={cancel} testID="search-bar-cancel">
          {t('search.cancel')}
        </TransparentButton>
      )}
    </View>
  );
}
