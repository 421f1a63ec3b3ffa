import { View, type StyleProp, type ViewStyle } from 'react-native';

import { YambleWordmark } from '../../assets/icons/YambleWordmark';
import { LIGHT, LOGO_WIDTH, styles } from './HeaderLogo.styles';

export type HeaderLogoProps = {
  style?: StyleProp<ViewStyle>;
  /** The white word mark, for a dark background. */
  light?: boolean;
};

/** The app's word mark, 12 % of the window's width wide. */
export function HeaderLogo({ style, light = false }: HeaderLogoProps) {
  return (
    <View style={[styles.logo, style]} accessibilityRole="image" accessibilityLabel="Yamble">
      <YambleWordmark width={LOGO_WIDTH} color={light ? LIGHT : undefined} />
    </View>
  );
}
