import { StyleSheet, View } from 'react-native';

import type { Navigation } from '../shell/navigation/types';
import { moderateScale, spacing } from '../shell/theme';
import { EntryTimeSection } from './EntryTimeSection';
import { PaymentEmailSection } from './PaymentEmailSection';
import { ToggleContainer } from './ToggleContainer';

export type TimeEmailToggleScreenProps = {
  navigation: Pick<Navigation, 'dispatch'>;
};

// The form of the payment screen: the entry window with its dialog, the e-mail field and the
// acceptance of the terms. Each section reads what it shows from the store itself.
export function TimeEmailToggleScreen({ navigation }: TimeEmailToggleScreenProps) {
  return (
    <View style={styles.form}>
      <EntryTimeSection navigation={navigation} />
      <PaymentEmailSection />
      <ToggleContainer navigation={navigation} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    marginTop: moderateScale(spacing.lg),
    marginHorizontal: moderateScale(spacing.lg),
  },
  space: { height: 300 },
});
