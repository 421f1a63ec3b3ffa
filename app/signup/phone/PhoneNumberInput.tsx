import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '../../assets/icons/ChevronIcon';
import { AppText, AppTextInput } from '../../foundation/components/AppText';
import { Colors } from '../../foundation/theme';
import { callingCodeOf } from './composePhoneNumber';
import { flagOf, type Country } from './countries';
import { CountryPickerModal } from './CountryPickerModal';
import { PLACEHOLDER_COLOUR, styles } from './PhoneNumberInput.styles';

export type PhoneNumberInputProps = {
  /** The country selected in the picker, as an upper-case country code. */
  country: string;
  onCountryChange: (country: string) => void;
  /** The field's text when the caller holds it. */
  value?: string;
  /** The field's first text when the field holds it. */
  defaultValue?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
};

/** A phone number field behind a country picker button showing the flag and calling code. */
export function PhoneNumberInput({
  country,
  onCountryChange,
  value,
  defaultValue,
  onChangeText,
  placeholder,
  autoFocus = false,
}: PhoneNumberInputProps) {
  const [picking, setPicking] = useState(false);

  const select = (picked: Country) => {
    setPicking(false);
    if (picked.code !== country) onCountryChange(picked.code);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={country}
        onPress={() => setPicking(true)}
        style={styles.country}
        testID="country-picker"
      >
        <AppText style={styles.flag}>{flagOf(country)}</AppText>
        <AppText style={styles.callingCode}>+{callingCodeOf(country)}</AppText>
        <View style={styles.chevron}>
          <ChevronIcon size={12} color={Colors.BLACK} />
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
      <AppTextInput
        style={styles.input}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        autoFocus={autoFocus}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        testID="phone-input"
      />
      <CountryPickerModal
        visible={picking}
        selected={country}
        onSelect={select}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}
