/*
 * Shows the stored receipts in one virtualised list and lets the user open or delete them. The
 * receipts come from the store, are split into current and older by receiptGroups, and are
 * flattened with their labels into the entries that FlatList draws. A press on a row puts the
 * receipt's id in the store and then navigates. A delete press only opens the dialog; the receipt
 * is removed when the dialog calls back, and the changed store then rebuilds the entries. One ref
 * remembers the row last swiped open, so that opening another can close it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { getConvertedLocalTimeToSwiss } from '../../core/zurichClock';
import type { Receipt } from '../../core/records';
import { setReceiptId } from '../../core/receiptsSlice';
import { getReceiptsList } from '../../core/selectors';
import { HeaderTitle } from '../../shell/kit';
import type { SwipeableHandle } from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, spacing, typography } from '../../shell/theme';
import { AllReceiptsRow } from './AllReceiptsRow';
import { ReceiptsListModal } from './ReceiptsListModal';
import { useAppDispatch, useAppSelector } from '../paymentHooks';
import { resumePendingPayments } from '../pendingLook';
import { removeReceipt } from '../receiptsActions';
import { isOldReceipt, receiptGroups, receiptRowTexts } from './receiptsList';

/**
 * Only dispatch is used, so a test can pass a plain object holding the store's dispatch.
 */
type Props = { navigation: Pick<Navigation, 'dispatch'> };

/**
 * A component of its own because the navigation options are set outside any render, where the
 * translation hook cannot be called.
 */
function ReceiptsTitle() {
  const { t } = useTranslation('receipt');
  return <HeaderTitle text={t('receipt:allReceiptsNavigationHeaderTitle')} />;
}

// The list's entries: the two section labels, the receipts under them, and the line that says
// there is no older receipt.
type Entry =
  | { kind: 'label'; key: string; older: boolean }
  | { kind: 'receipt'; key: string; receipt: Receipt }
  | { kind: 'none'; key: string };

/**
 * The callbacks take the receipt or handle as an argument so that every row can share the same
 * functions. A new closure per row from the parent would make memo see changed props and draw each
 * row at every render.
 */
type RowProps = {
  receipt: Receipt;
  language: string;
  onOpen: (receipt: Receipt) => void;
  onDelete: (receipt: Receipt) => void;
  onRowOpen: (handle: SwipeableHandle) => void;
};

// A row makes its texts (the receipt's total, its window) only when it is drawn, and draws again
// only when its receipt or the language changes.
const ReceiptEntry = memo(function ReceiptEntry({
  receipt,
  language,
  onOpen,
  onDelete,
  onRowOpen,
}: RowProps) {
  const { t } = useTranslation('receipt');
  const { sum, date } = useMemo(
    () => receiptRowTexts(receipt, language, t),
    [receipt, language, t],
  );
  return (
    <AllReceiptsRow
      sum={sum}
      date={date}
      deleteText={t('general:buttonDelete')}
      rowOnPress={() => onOpen(receipt)}
      onDelete={() => onDelete(receipt)}
      onRightButtonsOpenRelease={(_event, _gesture, handle) => onRowOpen(handle)}
    />
  );
});

// Every stored receipt, current ones first; a receipt is deleted only after a year. Only the rows
// on screen and near it are drawn, so a long list opens as quickly as a short one.
export function AllReceipts({ navigation }: Props) {
  const { t, i18n } = useTranslation('receipt');
  const dispatch = useAppDispatch();
  const receiptsList = useAppSelector(getReceiptsList);
  // A ref and not state: changing which row is open must not draw the screen again.
  const currentlyOpenSwipeable = useRef<SwipeableHandle | null>(null);
  const [selectedReceipt, setSelectedReceipt] = useState<Receipt | undefined>(undefined);
  const [isOldSelectedReceipt, setIsOldSelectedReceipt] = useState<boolean | undefined>(undefined);
  // Closing the dialog changes this flag alone. The selected receipt and its age stay set until
  // the next delete press overwrites them.
  const [openModal, setOpenModal] = useState(false);

  // A payment confirmed since the last look shows up here as soon as its receipt is stored.
  useEffect(() => {
    void dispatch(resumePendingPayments());
  }, [dispatch]);

  // The clock is read when the list changes, not on every render. Two current receipts and no
  // older one give five entries: label, two receipts, label and the line for none; an empty
  // current section shows its label alone. The position in the key keeps keys unique even if two
  // receipts share an id, and the section prefix keeps them apart from the label keys.
  const entries = useMemo((): Entry[] => {
    const { current, older } = receiptGroups(receiptsList, getConvertedLocalTimeToSwiss());
    const rows = (section: string, receipts: Receipt[]) =>
      receipts.map((receipt, position): Entry => ({
        kind: 'receipt',
        key: `${section}-${String(receipt.receiptId)}-${position}`,
        receipt,
      }));
    return [
      { kind: 'label', key: 'current', older: false },
      ...rows('current', current),
      { kind: 'label', key: 'older', older: true },
      ...(older.length > 0 ? rows('older', older) : [{ kind: 'none', key: 'none' } as const]),
    ];
  }, [receiptsList]);

  // The id travels through the store, while the route carries only isPaid. The id is set first, so
  // it is already there when the receipt's screen opens.
  const openReceipt = useCallback(
    (receipt: Receipt) => {
      dispatch(setReceiptId(receipt.receiptId));
      navigation.dispatch(navigate('ReceiptAfterPayment', { isPaid: true }));
    },
    [dispatch, navigation],
  );
  // The age is worked out once, at the press, so the dialog's text and its delete button rest on
  // the same answer while it is open. The open row slides shut behind the dialog.
  const askToDelete = useCallback((receipt: Receipt) => {
    setSelectedReceipt(receipt);
    setIsOldSelectedReceipt(isOldReceipt(receipt, getConvertedLocalTimeToSwiss()));
    setOpenModal(true);
    currentlyOpenSwipeable.current?.recenter();
  }, []);
  const rowOpened = useCallback((handle: SwipeableHandle) => {
    // The handle is compared so that a row released open a second time does not close itself. If
    // row a opens and then row b, a is recentered and b is remembered.
    if (currentlyOpenSwipeable.current && currentlyOpenSwipeable.current !== handle) {
      currentlyOpenSwipeable.current.recenter();
    }
    currentlyOpenSwipeable.current = handle;
  }, []);

  // The age is not tested again here: the dialog keeps its delete button disabled for a receipt
  // younger than a year, so this must stay reachable only through that button.
  const handleDeleteReceipt = (receipt: Receipt) => {
    dispatch(removeReceipt(receipt));
    setOpenModal(false);
  };

  const renderEntry: ListRenderItem<Entry> = ({ item }) => {
    switch (item.kind) {
      case 'label':
        return (
          <Text style={[styles.label, item.older && styles.olderLabel]}>
            {t(
              item.older ? 'receipt:allReceiptsOlderReceipts' : 'receipt:allReceiptsCurrentReceipt',
            )}
          </Text>
        );
      case 'none':
        return (
          <Text style={[styles.label, styles.none]}>{t('receipt:allReceiptsNoOlderReceipts')}</Text>
        );
      case 'receipt':
        return (
          <ReceiptEntry
            receipt={item.receipt}
            language={i18n.language}
            onOpen={openReceipt}
            onDelete={askToDelete}
            onRowOpen={rowOpened}
          />
        );
    }
  };

  // The entries hold no translated text, so extraData tells the list that a change of language
  // needs a new draw. A windowSize of 5 keeps the visible part plus about two screen heights on
  // either side. Before the first delete press the age is undefined, and the subtitle then falls
  // to the text for young receipts.
  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        extraData={i18n.language}
        contentContainerStyle={styles.content}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={5}
      />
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

// A phone's screen holds about a dozen rows; the first draw brings a screenful and a little more.
const INITIAL_ROWS = 16;
/**
 * Defined outside the component so that the list gets the same function at every render.
 */
const keyOf = (entry: Entry) => entry.key;

AllReceipts.navigationOptions = { headerTitle: () => <ReceiptsTitle /> };

/**
 * The older label and the line for none hold only their differences and are laid over label, so a
 * change to label reaches all three.
 */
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
