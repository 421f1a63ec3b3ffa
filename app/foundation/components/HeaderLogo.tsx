import { View, type StyleProp, type ViewStyle } from 'react-native';

import { YambleWordmark } from '../../assets/icons/YambleWordmark';
import { LOGO_WIDTH, styles } from './HeaderLogo.styles';

export type HeaderLogoProps = { style?: StyleProp<ViewStyle> };

/** The app's word mark, 12 % of the window's width wide. */
export function HeaderLogo({ style }: HeaderLogoProps) {
  return (
    <View style={[styles.logo, style]} accessibilityRole="image" accessibilityLabel="Yamble">
      <YambleWordmark width={LOGO_WIDTH} />
    </View>
  );
}
