/*
 * Asks for the number of adults and minors as the first step and saves each press straight to the
 * store. The rows only report presses; the record helpers compute the next counts, and onUpdate
 * commits them. The same handler keeps the amounts in line with the travellers, so both counters
 * must go through it rather than save the people directly. The new counts then come back through
 * usePeople and redraw the rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { saveAmounts, savePeople } from '../../core/declarationActions';
import {
  addAdult,
  addMinor,
  deleteLargeAmount,
  getTotalPeople,
  subtractAdult,
  subtractMinor,
} from '../../core/records';
import type { AmountsByCurrency, PeopleRecord } from '../../core/records';
import { useAmounts, useAppDispatch, usePeople } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/screens/types';
import { spacing, typography } from '../../shell/theme';
import { onUpdateFactory } from '../onUpdateFactory';
import { StepLayout } from '../StepLayout';
import { AdultInputRow, MinorInputRow } from './TravellerRows';

export function PeopleInput({ navigation }: ScreenProps) {
  const { t } = useTranslation(['peopleInput', 'qaFlow']);
  const dispatch = useAppDispatch();
  const people = usePeople();
  const amounts = useAmounts();

  // Both go into the store at once; their writes run on.
  const setPeopleStored = (next: PeopleRecord) => {
    void dispatch(savePeople(next));
  };
  const setAmountsStored = (next: AmountsByCurrency) => {
    void dispatch(saveAmounts(next));
  };

  // Every press commits, also one that changes nothing. Single items need more than one adult
  // here, so a press that leaves one adult or none deletes them.
  const onUpdate = (next: PeopleRecord) => {
    // The people are committed before the amounts, so the two actions arrive in that order.
    onUpdateFactory(
      { questionType: 'peopleInput', onUpdate: setPeopleStored, people: next },
      null,
      t,
    );
    // The check reads next, since people still holds the counts from before the press. Going from
    // 2 adults to 1, people.adults is 2 and next.adults is 1, so the single items go. Changing the
    // minors runs the same check.
    if (next.adults <= 1) {
      onUpdateFactory(
        {
          questionType: 'largeAmounts',
          onUpdate: setAmountsStored,
          amounts: deleteLargeAmount(amounts),
        },
        null,
        t,
      );
    }
  };

  // Continuing is blocked only while both counts are 0.
  return (
    <StepLayout
      step={1}
      question={t('peopleInput:peopleInputQuestion')}
      nextScreen="MainCategories"
      confirmationDisabled={getTotalPeople(people) === 0}
      navigation={navigation}
    >
      <Text style={styles.title}>{t('peopleInput:title')}</Text>
      <AdultInputRow
        people={people}
        onSubtract={() => onUpdate(subtractAdult(people))}
        onAdd={() => onUpdate(addAdult(people))}
      />
      <MinorInputRow
        people={people}
        onSubtract={() => onUpdate(subtractMinor(people))}
        onAdd={() => onUpdate(addMinor(people))}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.subhead.default, marginBottom: spacing.md },
});
