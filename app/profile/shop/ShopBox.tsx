import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { LoadingIndicator } from '../../foundation/components/LoadingIndicator';
import { CoinBadge } from './CoinBadge';
import { styles } from './ShopBox.styles';

export type ShopBoxProps = {
  title: string;
  description: string;
  price?: number;
  /** The item's picture; an emoji stands in for the artwork. */
  image: string;
  onPress: () => void;
  loading: boolean;
  testID?: string;
};

/** An item card; while its order runs a veil lies over it and presses are not taken. */
export function ShopBox({
  title,
  description,
  price,
  image,
  onPress,
  loading,
  testID,
}: ShopBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      style={styles.card}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
        {price !== undefined && <CoinBadge amount={price} />}
      </View>
      <AppText style={styles.image}>{image}</AppText>
      {loading && (
        <View style={styles.veil} testID={testID && `${testID}-busy`}>
          <LoadingIndicator />
        </View>
      )}
    </TouchableOpacity>
  );
}
