/*
 * Draws the two count rows for travellers, one for adults and one for minors, on top of the shared
 * PeopleInputRow. Each row reads its own number out of the same PeopleRecord and hands the
 * caller's handlers on untouched, so no count is kept or changed here. The visible texts come from
 * the qaFlow translations, the fewer and more labels from the accessibility texts.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getAdultPeople, getMinorPeople } from '../../core/records';
import type { PeopleRecord } from '../../core/records';
import { questionnairePictures } from '../pictures';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { PeopleInputRow, peopleRowStyles } from './PeopleInputRow';

/**
 * The handlers get no argument that tells which group was pressed, so the caller has to pass each
 * row its own pair.
 */
type Props = { people: PeopleRecord; onSubtract: () => void; onAdd: () => void };

export function AdultInputRow({ people, onSubtract, onAdd }: Props) {
  const { t } = useTranslation('qaFlow');
  const names = useAccessibilityTexts();
  return (
    <PeopleInputRow
      icon={questionnairePictures.adult}
      label={t('qaFlow:adult')}
      fewerLabel={names.fewerAdults}
      moreLabel={names.moreAdults}
      displayedQuantity={getAdultPeople(people)}
      onSubtract={onSubtract}
      onAdd={onAdd}
    >
      <Text style={peopleRowStyles.categoryTitleText}>{t('qaFlow:adult')}</Text>
      <Text style={peopleRowStyles.categoryAgeText}>{t('qaFlow:adultInfo')}</Text>
    </PeopleInputRow>
  );
}

/**
 * This row alone sets isLast; a row added below it would have to take that flag over.
 */
export function MinorInputRow({ people, onSubtract, onAdd }: Props) {
  const { t } = useTranslation('qaFlow');
  const names = useAccessibilityTexts();
  return (
    <PeopleInputRow
      icon={questionnairePictures.child}
      label={t('qaFlow:minor')}
      fewerLabel={names.fewerMinors}
      moreLabel={names.moreMinors}
      displayedQuantity={getMinorPeople(people)}
      onSubtract={onSubtract}
      onAdd={onAdd}
      isLast
    >
      <Text style={peopleRowStyles.categoryTitleText}>{t('qaFlow:minor')}</Text>
      <Text style={peopleRowStyles.categoryAgeText}>{t('qaFlow:minorInfo')}</Text>
    </PeopleInputRow>
  );
}
