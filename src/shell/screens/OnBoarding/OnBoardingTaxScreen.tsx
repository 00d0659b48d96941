/*
 * Asks the flat-rate question during onboarding and takes one of two answers. Both buttons go
 * through the same handler, which stores the value and then leaves the screen; the link between
 * them only opens a dialog with further information.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { answerFlatRate } from '../../../core/settingsActions';
import { useAccessibilityTexts } from '../../../texts/accessibilityTexts';
import { useAppDispatch } from '../../hooks';
import { popToTop } from '../../navSlice';
import { colors, moderateScale } from '../../theme';
import { FurtherInformationModal } from '../FurtherInformation/FurtherInformationModal';
import type { ScreenProps } from '../types';
import { DoneButton } from './DoneButton';
import { OnBoardingContainer } from './OnBoardingContainer';
import { OnBoardingParagraph } from './OnBoardingParagraph';
import { SkipThisStep } from './SkipThisStep';
import { textTarget } from '../../kit/touchTarget';

/**
 * LINK_TARGET and styles are declared further down. That works because they are read only when the
 * screen renders, after the whole module has run.
 */
export function OnBoardingTaxScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation('onBoarding');
  const names = useAccessibilityTexts();
  const dispatch = useAppDispatch();
  const [showModal, setShowModal] = useState(false);

  // The answer is written in the background; the main menu opens whatever the write reports.
  const answer = (value: 'accepted' | 'skipped') => {
    // Either value makes the next start go past the onboarding, as routeAfterLoading accepts both.
    // They differ later: after 'skipped' the main menu still asks about the rate before a
    // declaration, after 'accepted' it does not.
    void dispatch(answerFlatRate(value));
    // Leaves without naming a route, so where the traveller lands depends on the stack in the nav
    // state.
    navigation.dispatch(popToTop());
  };

  // Put into capitals once, for both the drawn text and the accessible name.
  const moreInfo = t('vatInformation').toUpperCase();
  // The rate is fixed text between two translated paragraphs; it comes neither from the
  // translations nor from the store.
  return (
    <OnBoardingContainer>
      <View style={styles.block}>
        <OnBoardingParagraph text={t('confirmationVat')} />
        <Text style={styles.rate}>7.7%</Text>
        <OnBoardingParagraph text={t('confirmationVat2')} />
      </View>
      <Image
        source={require('../../../assets/images/creditCardImage.png')}
        style={styles.cards}
        resizeMode="contain"
      />
      <TouchableOpacity
        onPress={() => setShowModal(true)}
        accessibilityRole="button"
        accessibilityLabel={moreInfo}
        style={LINK_TARGET}
      >
        <Text style={styles.moreInfo}>{moreInfo}</Text>
      </TouchableOpacity>
      <DoneButton onPress={() => answer('accepted')} accessibilityLabel={names.onboardingAccept} />
      <SkipThisStep onPress={() => answer('skipped')} text={t('skipThisStep')} />
      <FurtherInformationModal
        modalVisible={showModal}
        toggleModalVisible={() => setShowModal(false)}
      />
    </OnBoardingContainer>
  );
}

// The text button is one 19-high line; its box reaches the smallest target.
const LINK_TARGET = textTarget(19);

/**
 * The width of the cards is taken once, when the module loads, and does not follow a later change
 * of the window.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  rate: {
    fontFamily: 'OpenSans-Regular',
    fontSize: moderateScale(36),
    color: colors.textSecondary,
  },
  cards: { width: Dimensions.get('window').width, height: 41 },
  moreInfo: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: colors.textHint },
});
