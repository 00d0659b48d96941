/*
 * Shows the ordinary values of the declaration with their total in francs, and leads on to the
 * next step. Values, rates and dialog state come from useAmountEntry, so the component keeps no
 * state of its own: adding or deleting changes the store, and the new amounts come back through
 * the hook to the list, the total and the choice of the next step. Opening the step also requests
 * fresh rates, which reach the total by the same way.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { totalNormalAmounts } from '../../core/money';
import { refreshRates } from '../../core/rates';
import { useAppDispatch, usePeople } from '../../shell/hooks';
import { CallToAction, MainContentContainer, NavBar } from '../../shell/kit';
import { navigate } from '../../shell/navSlice';
import type { ScreenNavigation } from '../../shell/screens/types';
import { colors, spacing, typography, verticalScale } from '../../shell/theme';
import { formatChf } from '../../core/conversion';
import { CurrencyPickerModal } from '../CurrencyPickerModal/CurrencyPickerModal';
import { showLargeAmountsQuestion } from '../rules';
import { AmountInput } from './AmountInput';
import { useAmountEntry } from './useAmountEntry';
import { questionText } from '../QuestionHeader';

type Props = { navigation: ScreenNavigation };

/** Step 3: the value of every good bought abroad, each in its own currency. */
export function Amounts({ navigation }: Props) {
  // Keys without a prefix are looked up in amountInput; the shared texts need the prefix general.
  const { t } = useTranslation(['amountInput', 'general']);
  const dispatch = useAppDispatch();
  const people = usePeople();
  // With false, the dialog adds ordinary values and not large items.
  const { amounts, currencies, handleDeleteAmount, handleShowModal, dialog } =
    useAmountEntry(false);

  // Nothing waits for the request: the total is drawn with the rates already in the store, and
  // these stay in use if it fails.
  useEffect(() => {
    // The rates with their date, so that a later start offline shows which day they are of.
    void dispatch(refreshRates('ratesAndDate'));
    // Once per opening of the step; coming back from a later step keeps this screen mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called at the press, with the amounts and rates of the latest render, so a value just deleted
  // no longer counts. Two travellers with CHF 300.01 get LargeAmounts; with exactly CHF 300 they
  // get TicketScreen.
  const getNextScreen = () =>
    showLargeAmountsQuestion({ people, amounts, currencies }) ? 'LargeAmounts' : 'TicketScreen';

  // The continue button and the dialog stand outside the ScrollView, so a long list does not
  // scroll the button away.
  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView style={styles.scroll}>
        <View style={styles.column}>
          <NavBar step={3} />
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            {t('amountInputTitle')}
          </Text>
          <Text style={styles.hint}>{t('amountInputEnterValueEnd')}</Text>
          <Text style={styles.total}>
            {`${t('currentTotalValue')} CHF ${formatChf(totalNormalAmounts(amounts, currencies))}`}
          </Text>
          <AmountInput
            amounts={amounts}
            navigation={navigation}
            onShowAmountInputModal={handleShowModal}
            onDeleteAmount={handleDeleteAmount}
          />
          <Text style={styles.footnote}>{t('lastExchangeRate')}</Text>
        </View>
      </ScrollView>
      <CallToAction
        title={t('general:buttonContinue')}
        onPress={() => navigation.dispatch(navigate(getNextScreen()))}
      />
      <CurrencyPickerModal {...dialog} />
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.lg },
  // A step's title, sized as the questions of the other steps.
  title: { ...questionText, paddingBottom: verticalScale(spacing.sm) },
  hint: {
    ...typography.footnote.default,
    color: colors.textMuted,
    paddingBottom: verticalScale(spacing.lg),
  },
  total: { ...typography.body.bold, paddingBottom: verticalScale(spacing.sm) },
  footnote: {
    ...typography.footnote.default,
    color: colors.textMuted,
    paddingBottom: verticalScale(spacing.xl),
  },
});
