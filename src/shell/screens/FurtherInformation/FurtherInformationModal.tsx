/*
 * Shows a titled text about acceptance in a full-screen layer that slides in from the left and
 * leaves the same way. The system's close request and the close text below the card share one
 * callback, so the parent's state decides when it goes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CardHeader } from '../../kit/CardHeader';
import { CardHeaderSubText } from '../../kit/CardHeaderSubText';
import { AppModal } from './AppModal';
import { ModalCard } from './ModalCard';
import { ModalCloseText } from './ModalCloseText';
import { colors, spacing } from '../../theme';

type Props = { modalVisible: boolean; toggleModalVisible: () => void };

export function FurtherInformationModal({ modalVisible, toggleModalVisible }: Props) {
  // Two namespaces are loaded, so each key names its own in front of the colon.
  const { t } = useTranslation(['modal', 'furtherInformationModal']);
  return (
    <AppModal
      title={t('furtherInformationModal:furtherInformation')}
      modalVisible={modalVisible}
      animationIn="slideInLeft"
      animationOut="slideOutLeft"
      onClose={toggleModalVisible}
    >
      <ModalCard style={styles.card}>
        <CardHeader text={t('furtherInformationModal:furtherInformation')} level={2} />
        <CardHeaderSubText text={t('furtherInformationModal:acceptance')} style={styles.subText} />
      </ModalCard>
      <ModalCloseText text={t('modal:closeModalText')} onModalHide={toggleModalVisible} />
    </AppModal>
  );
}

/**
 * The full width here replaces the card's default 85%.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingBottom: spacing.lg },
  subText: { color: colors.textHint, lineHeight: 18 },
});
