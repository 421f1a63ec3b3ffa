import { View } from 'react-native';

import { AppText } from '../../foundation/components/AppText';
import { LoadError } from '../../foundation/components/LoadError';
import { styles } from './FailedSection.styles';
import { ListGroup } from './ListGroup';

export type FailedSectionProps = {
  header: string;
  onRetry: () => void;
  retrying: boolean;
  testID: string;
};

/** A list section whose read failed: its title over the error and its retry. */
export function FailedSection({ header, onRetry, retrying, testID }: FailedSectionProps) {
  return (
    <View style={styles.section}>
      <AppText style={styles.header}>{header}</AppText>
      <ListGroup>
        <LoadError onRetry={onRetry} retrying={retrying} testID={testID} />
      </ListGroup>
    </View>
  );
}
