/*
 * Shows the dialog in which the user accepts the flat rate, with the payment methods and a link to
 * the terms. Confirming stores the answer through the app's dispatch, and only after that wait
 * does it open the next step and close the dialog. Cancelling and following the link both close it
 * without storing an answer. Visibility belongs to the parent: this component only reads the flag
 * and calls back to clear it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { answerFlatRate } from '../../../core/settingsActions';
import { useAppDispatch } from '../../hooks';
import { InfoCircleIcon } from '../../kit/InfoCircleIcon';
import { ModalActions } from '../../kit/ModalActions';
import { ModalContainer } from '../../kit/ModalContainer';
import { ModalMessage } from '../../kit/ModalMessage';
import { navigate } from '../../navSlice';
import { moderateScale, spacing, typography } from '../../theme';
import type { ScreenNavigation } from '../types';
import { textTarget } from '../../kit/touchTarget';

type Props = {
  modalVisible: boolean;
  setModalVisibleFalse: () => void;
  navigation: ScreenNavigation;
};

export function AcceptRateModal({ modalVisible, setModalVisibleFalse, navigation }: Props) {
  const { t } = useTranslation('rateModal');
  const dispatch = useAppDispatch();

  // Closes the dialog before moving, so it does not stay open over the terms. No answer is written
  // on this path, so the question is still open afterwards.
  const openTerms = () => {
    setModalVisibleFalse();
    navigation.dispatch(navigate('TermOfUse'));
  };

  // The travellers step opens once the write has ended, whether it succeeded or not.
  const confirm = async () => {
    // Everything below waits for this write, so the dialog stays visible until it ends. Moving
    // first would let the next step open while the answer is still being stored.
    await dispatch(answerFlatRate('accepted'));
    navigation.dispatch(navigate('PeopleInput'));
    setModalVisibleFalse();
  };

  return (
    <ModalContainer title={t('title')} isVisible={modalVisible} onCancel={setModalVisibleFalse}>
      <ModalMessage title={t('title')} text={t('content')}>
        <View style={styles.centred}>
          <Text style={typography.footnote.default}>{t('paymentMethods')}</Text>
          <Image
            source={require('../../../assets/images/creditCardImage.png')}
            style={styles.cards}
            resizeMode="contain"
          />
        </View>
        <TouchableOpacity
          onPress={openTerms}
          style={[styles.moreInfo, LINK_TARGET]}
          accessibilityRole="link"
          accessibilityLabel={t('moreInfo')}
        >
          <InfoCircleIcon size={moderateScale(16)} />
          <Text style={[typography.footnote.default, styles.moreInfoText]}>{t('moreInfo')}</Text>
        </TouchableOpacity>
      </ModalMessage>
      <ModalActions
        firstAction={{ isDisabled: false, onSubmit: setModalVisibleFalse }}
        secondAction={{ label: t('confirm'), isDisabled: false, onSubmit: () => void confirm() }}
      />
    </ModalContainer>
  );
}

// The card picture is drawn 260 by 40; 41 high keeps that aspect.
const CARDS_HEIGHT = 41;
/**
 * Works out to 41 * 260 / 40 = 266.5, which the styles use both as the widest size and, divided by
 * 41, as the aspect ratio 6.5. It has to stand above the styles, because they are built while the
 * module loads; the component reads these constants only when it renders.
 */
const CARDS_WIDTH = (CARDS_HEIGHT * 260) / 40;

// The link is one 22-high line; its box reaches the smallest target.
const LINK_TARGET = textTarget(22);

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  // As wide as the dialog allows, never wider than drawn: a narrow window shrinks the strip.
  cards: {
    width: '100%',
    maxWidth: CARDS_WIDTH,
    aspectRatio: CARDS_WIDTH / CARDS_HEIGHT,
    marginTop: spacing.sm,
  },
  moreInfo: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  moreInfoText: { marginLeft: 6 },
});
