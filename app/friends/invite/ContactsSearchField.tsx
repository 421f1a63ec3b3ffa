import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SearchIcon } from '../../assets/icons/SearchIcon';
import { AppTextInput } from '../../foundation/components/AppText';
import { t } from '../../foundation/texts';

export type ContactsSearchFieldProps = {
  onSearchChange?: (text: string) => void;
  colour: string;
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
};

/** The search field over a contact list; it holds its own text and tells every change. */
export function ContactsSearchField({
  onSearchChange,
  colour,
  style,
  inputStyle,
}: ContactsSearchFieldProps) {
  const [search, setSearch] = useState('');
  return (
    <View style={style}>
      <SearchIcon color={colour} />
      <AppTextInput
        style={inputStyle}
        value={search}
        placeholder={t('contacts.search_placeholder')}
        placeholderTextColor={colour}
        onChangeText={(text) => {
          setSearch(text);
          onSearchChange?.(text);
        }}
        testID="contacts-search"
      />
    </View>
  );
}
