/*
 * Lists either the normal or the large amounts as rows, with an add button below, and coordinates
 * the rows' swiping. The parent owns the amounts: adding and deleting are passed up through
 * callbacks, and the list changes when new `amounts` come down. Rows report their swipes through
 * shared handlers, which record the open row and a running swipe in refs; the add button reads
 * both to decide whether to close a row.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type FlatAmountEntry, flatLargeAmounts, flatNormalAmounts } from '../../core/money';
import type { AmountsByCurrency } from '../../core/records';
import type { SwipeableHandle } from '../../shell/kit';
import type { ScreenNavigation } from '../../shell/screens/types';
import { colors, spacing, typography, verticalScale } from '../../shell/theme';
import { AmountRow } from './AmountRow';
import { PlusIcon } from './PlusIcon';

type Props = {
  amounts: AmountsByCurrency;
  /**
   * Chooses both which amounts are listed and which layout `AmountRow` draws.
   */
  large?: boolean;
  navigation?: ScreenNavigation;
  onShowAmountInputModal: () => void;
  /**
   * Handed unchanged to each row, which supplies its own id. It should keep its identity between
   * draws: a new function each time would defeat the rows' `memo`.
   */
  onDeleteAmount: (id: string) => void;
};

/**
 * Drawn as "EUR 0.00" when there are no rows. That row gets no `onDelete`, so the id "empty" never
 * reaches the parent.
 */
const emptyLine: FlatAmountEntry = { amount: 0, currency: 'EUR', id: 'empty', large: false };

/** The list of values (or single items) with its placeholder row and add button. */
export function AmountInput({
  amounts,
  large = false,
  navigation,
  onShowAmountInputModal,
  onDeleteAmount,
}: Props) {
  const { t } = useTranslation('amountInput');
  // Only one row shows its delete button at a time; neither field needs a redraw.
  const currentlyOpenSwipeable = useRef<SwipeableHandle | null>(null);
  const isSwiping = useRef(false);

  // Every stored value counts in the fees, so every one has a row (and can be deleted), whatever
  // the rates do after it was taken.
  const rows = useMemo(
    () => (large ? flatLargeAmounts(amounts) : flatNormalAmounts(amounts)),
    [amounts, large],
  );

  // Stable, so that the rows that did not change are not drawn again.
  const onOpen = useCallback((_event: unknown, _gesture: unknown, handle: SwipeableHandle) => {
    // Opening row B while A is open moves A back. The comparison keeps a row that reports opening
    // twice from closing itself.
    if (currentlyOpenSwipeable.current && currentlyOpenSwipeable.current !== handle) {
      currentlyOpenSwipeable.current.recenter();
    }
    currentlyOpenSwipeable.current = handle;
  }, []);
  const onSwipeStart = useCallback(() => {
    isSwiping.current = true;
  }, []);
  const onSwipeRelease = useCallback(() => {
    isSwiping.current = false;
  }, []);

  const onAdd = () => {
    onShowAmountInputModal();
    // During a swipe the row is left alone and its handle stays stored, so the next row to open
    // can still close it.
    if (currentlyOpenSwipeable.current && !isSwiping.current) {
      currentlyOpenSwipeable.current.recenter();
      currentlyOpenSwipeable.current = null;
    }
  };

  const addLabel = t('amountInput:amountInputAddItem');
  return (
    <View style={styles.container}>
      {rows.length === 0 ? (
        <AmountRow
          empty
          borderTop
          amount={emptyLine.amount}
          currency={emptyLine.currency}
          id={emptyLine.id}
          onPress={onShowAmountInputModal}
        />
      ) : (
        rows.map((entry, index) => (
          <AmountRow
            key={entry.id}
            amount={entry.amount}
            currency={entry.currency}
            id={entry.id}
            borderTop={index === 0}
            large={large}
            navigation={navigation}
            photo={(entry.photos?.length ?? 0) > 0}
            invoiceTitle={entry.invoice}
            onDelete={onDeleteAmount}
            onSwipeStart={onSwipeStart}
            onSwipeRelease={onSwipeRelease}
            onRightButtonsOpenRelease={onOpen}
          />
        ))
      )}
      <View style={styles.add}>
        <PlusIcon onPress={onAdd} accessibilityLabel={addLabel} />
        <Text style={styles.addText}>{addLabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: verticalScale(spacing.sm) },
  add: {
    alignItems: 'center',
    paddingTop: verticalScale(spacing.lg),
    paddingBottom: verticalScale(spacing.lg),
  },
  addText: { ...typography.subhead.default, color: colors.dark, paddingTop: spacing.xs },
});
