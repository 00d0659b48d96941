import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppState } from '../../core/appState';
import { getConvertedLocalTimeToSwiss } from '../../core/money';
import type { Receipt } from '../../core/records';
import { setReceiptId, setReceiptsList } from '../../core/receiptsSlice';
import { getReceiptsList } from '../../core/selectors';
import { deleteReceipt } from '../../core/storage';
import { HeaderTitle } from '../../shell/kit';
import type { AppDispatch } from '../../shell/store';
import type { SwipeableHandle } from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, spacing, typography } from '../../shell/theme';
import { AllReceiptsRow } from './AllReceiptsRow';
import { ReceiptsListModal } from './ReceiptsListModal';
import { resumePendingPayments } from '../paymentThunks';
import { isOldReceipt, prepareReceiptsObject, type ReceiptRow } from './receiptsList';

type Props = { navigation: Pick<Navigation, 'dispatch'> };

function ReceiptsTitle() {
  const { t } = useTranslation('receipt');
  return <HeaderTitle text={t('receipt:allReceiptsNavigationHeaderTitle')} />;
}

// Every stored receipt, current ones first; a receipt is deleted only after a year.
export function AllReceipts({ navigation }: Props) {
  const { t, i18n } = useTranslation('receipt');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const receiptsList = useSelector(getReceiptsList);
  const currentlyOpenSwipeable = useRef<SwipeableHandle | null>(null);
  const [selectedReceipt, setSelectedReceipt] = useState<Receipt | undefined>(undefined);
  const [isOldSelectedReceipt, setIsOldSelectedReceipt] = useState<boolean | undefined>(undefined);
  const [openModal, setOpenModal] = useState(false);

  // A payment confirmed since the last look shows up here as soon as its receipt is stored.
  useEffect(() => {
    void dispatch(resumePendingPayments());
  }, [dispatch]);

  const { current, older } = prepareReceiptsObject(
    receiptsList,
    getConvertedLocalTimeToSwiss(),
    i18n.language,
    t,
  );

  const handleModal = (receipt: Receipt) => {
    setSelectedReceipt(receipt);
    setIsOldSelectedReceipt(isOldReceipt(receipt, getConvertedLocalTimeToSwiss()));
    setOpenModal(true);
  };

  const handleDeleteReceipt = (receipt: Receipt) => {
    void deleteReceipt(receipt);
    const list = getReceiptsList(store.getState());
    dispatch(setReceiptsList(list.filter((r) => r.receiptId !== receipt.receiptId)));
    setOpenModal(false);
  };

  const renderRow = ({ receipt, sum, date }: ReceiptRow, position: number) => (
    <AllReceiptsRow
      key={`${String(receipt.receiptId)}-${position}`}
      sum={sum}
      date={date}
      deleteText={t('general:buttonDelete')}
      rowOnPress={() => {
        dispatch(setReceiptId(receipt.receiptId));
        navigation.dispatch(navigate('ReceiptAfterPayment', { isPaid: true }));
      }}
      onDelete={() => {
        handleModal(receipt);
        currentlyOpenSwipeable.current?.recenter();
      }}
      onRightButtonsOpenRelease={(_event, _gesture, handle) => {
        if (currentlyOpenSwipeable.current && currentlyOpenSwipeable.current !== handle) {
          currentlyOpenSwipeable.current.recenter();
        }
        currentlyOpenSwipeable.current = handle;
      }}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('receipt:allReceiptsCurrentReceipt')}</Text>
        {current.map(renderRow)}
        <Text style={[styles.label, styles.olderLabel]}>
          {t('receipt:allReceiptsOlderReceipts')}
        </Text>
        {older.length > 0 ? (
          older.map(renderRow)
        ) : (
          <Text style={[styles.label, styles.none]}>{t('receipt:allReceiptsNoOlderReceipts')}</Text>
        )}
      </ScrollView>
      <ReceiptsListModal
        openModal={openModal}
        isOldSelectedReceipt={isOldSelectedReceipt}
        selectedReceipt={selectedReceipt}
        closeModal={() => setOpenModal(false)}
        deleteReceipt={handleDeleteReceipt}
        title={t('receipt:deleteReceiptTitle')}
        subTitle={t(
          isOldSelectedReceipt === true
            ? 'receipt:deleteReceiptSubtitle'
            : 'receipt:youngReceiptSubtitle',
        )}
        cancelButton={t('receipt:cancelButton')}
        deleteButton={t('receipt:deleteReceiptButton')}
      />
    </View>
  );
}

AllReceipts.navigationOptions = { headerTitle: () => <ReceiptsTitle /> };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xxl },
  label: {
    ...typography.subhead.default,
    color: colors.dark,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyBox,
  },
  olderLabel: { marginTop: spacing.lg },
  none: { color: colors.textHint },
});
