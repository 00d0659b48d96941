/*
 * Shows the ticket of the declaration held in the store, with the button to the payment below it.
 * Each selector subscribes the screen to one part of the state, and the values go down to Ticket
 * as props. Pressing the button only dispatches a navigation; nothing is paid or stored here.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import {
  getAmounts,
  getBasket,
  getCurrencies,
  getPeople,
  getTotalFees,
} from '../../core/selectors';
import { hasValidSize } from '../../core/payment';
import { CallToAction, MainContentContainer, NavBar } from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, spacing } from '../../shell/theme';
import { Ticket } from '../Ticket/Ticket';

/**
 * Only dispatch is required, so a test can pass a bare object around the store's own dispatch.
 */
type Props = { navigation: Pick<Navigation, 'dispatch'> };

// Step 4: the ticket of the current declaration and the way on to the payment.
export function TicketScreen({ navigation }: Props) {
  const { t } = useTranslation('general');
  const amounts = useSelector(getAmounts);
  const currencies = useSelector(getCurrencies);
  const basket = useSelector(getBasket);
  const people = useSelector(getPeople);
  // The fees decide only whether the button is enabled; Ticket receives the declaration and the
  // rates, not this sum.
  const fees = useSelector(getTotalFees);
  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NavBar step={4} />
        <Ticket
          navigation={navigation}
          peopleNumber={{ adults: people.adults, minors: people.minors }}
          people={people}
          basket={basket}
          amounts={amounts}
          currencies={currencies}
        />
      </ScrollView>
      <CallToAction
        title={t('general:toPayment')}
        isDisabled={!hasValidSize(fees)}
        onPress={() => navigation.dispatch(navigate('Payment'))}
      />
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
});
