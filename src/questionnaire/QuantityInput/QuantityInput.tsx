/*
 * Lists the recorded quantities of one category as swipeable rows, with a plus button that opens
 * the dialog for recording another. The category comes from the navigation state and the entries
 * from the basket in the store; no copy of them is held here, so an addition or a deletion shows
 * up when the basket changes. Local state holds only whether the dialog is visible. Two refs
 * shared by the handlers remember the open row and whether a swipe is under way, so that opening
 * one row closes the one before it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deleteQuantityEntry } from '../../core/declarationActions';
import { getQuantities, getQuantityNumber } from '../../core/records';
import type { QuantityEntry } from '../../core/records';
import { dateTimeToFormat } from '../../core/time';
import { useAppDispatch, useBasket } from '../../shell/hooks';
import { CallToAction, HeaderTitle, MainContentContainer } from '../../shell/kit';
import type { SwipeableHandle } from '../../shell/kit';
import type { NavigationOptions, ScreenComponentProps } from '../../shell/navigation/types';
import { goBack } from '../../shell/navSlice';
import { colors, spacing, typography, verticalScale } from '../../shell/theme';
import { PlusIcon } from '../Amounts/PlusIcon';
import { QuantityInputModalNative } from '../QuantityInputModal/QuantityInputModalNative';
import { latestFirst } from './quantityOrder';
import { QuantityRow } from './QuantityRow';

/**
 * The parameter counts only on the QuantityInput route; any other route, or a missing or empty
 * parameter, yields 'Meat'. The screen and its header both ask here, so title and list name the
 * same category.
 */
function categoryOf({ state }: Pick<ScreenComponentProps['navigation'], 'state'>): string {
  return (state.routeName === 'QuantityInput' && state.params?.modalCategoryShow) || 'Meat';
}

// The quantities of one category, latest first. A change reaches the store only once the
// basket is on the phone.
export function QuantityInput({
  navigation,
}: Pick<ScreenComponentProps<'QuantityInput'>, 'navigation'>) {
  const { t, i18n } = useTranslation(['quantityInput', 'general']);
  const dispatch = useAppDispatch();
  const category = categoryOf(navigation);
  const basket = useBasket();
  const [pickerModalVisible, setPickerModalVisible] = useState(false);
  // Gesture bookkeeping only; nothing on screen depends on it.
  const currentlyOpenSwipeable = useRef<SwipeableHandle | null>(null);
  // True from a row's swipe start to its release; togglePickerVisible reads it.
  const isSwiping = useRef(false);

  // The dispatch is not awaited: the row slides back at once and leaves the list only when the
  // basket in the store changes. Clearing the ref keeps later handlers from calling the handle of
  // a row that is gone.
  const handleDeleteQuantity = (forCategory: string, entry: QuantityEntry) => {
    void dispatch(deleteQuantityEntry(forCategory, entry));
    currentlyOpenSwipeable.current?.recenter();
    currentlyOpenSwipeable.current = null;
  };
  const togglePickerVisible = () => {
    setPickerModalVisible((visible) => !visible);
    // A row still under the finger is left alone, and its handle stays in the ref for the next
    // call.
    if (currentlyOpenSwipeable.current && !isSwiping.current) {
      currentlyOpenSwipeable.current.recenter();
      currentlyOpenSwipeable.current = null;
    }
  };
  // The dialog calls this on cancel and on confirm. Unlike a toggle, a second call leaves it
  // closed.
  const setEditPickerVisibleFalse = () => setPickerModalVisible(false);

  // The previous row must slide back before its handle is overwritten. The comparison spares a row
  // that reports itself open twice; without it that row would close itself.
  const onRowOpen = (handle: SwipeableHandle) => {
    if (currentlyOpenSwipeable.current && currentlyOpenSwipeable.current !== handle) {
      currentlyOpenSwipeable.current.recenter();
    }
    currentlyOpenSwipeable.current = handle;
  };

  // Sorting builds a new array, so the basket keeps its recording order.
  const entries = latestFirst(getQuantities(basket, category));
  const formatDate = (entry: QuantityEntry) =>
    entry.date === undefined
      ? ''
      : dateTimeToFormat(entry.date, { locale: i18n.language, format: 'datetime' });

  // An empty list gets more room above the plus button (52 instead of 32 before scaling). The
  // confirm button only goes back, since additions and deletions have been dispatched by then.
  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView style={styles.list}>
        {entries.map((entry, index) => (
          <QuantityRow
            // Entries have no id; date and number tell them apart, the index any twins.
            key={`${formatDate(entry)}-${getQuantityNumber(entry)}-${index}`}
            quantity={getQuantityNumber(entry)}
            date={formatDate(entry)}
            category={category}
            borderTop={index === 0}
            onDelete={() => handleDeleteQuantity(category, entry)}
            onRightButtonsOpenRelease={(_event, _gesture, handle) => onRowOpen(handle)}
            onSwipeStart={() => (isSwiping.current = true)}
            onSwipeRelease={() => (isSwiping.current = false)}
          />
        ))}
      </ScrollView>
      <View style={[styles.add, { paddingTop: verticalScale(entries.length === 0 ? 52 : 32) }]}>
        <PlusIcon
          onPress={togglePickerVisible}
          accessibilityLabel={t('quantityInput:addQuantities')}
        />
        <Text style={styles.addText}>{t('quantityInput:addQuantities')}</Text>
      </View>
      <View style={styles.spacer} />
      <CallToAction title={t('general:confirm')} onPress={() => navigation.dispatch(goBack())} />
      <QuantityInputModalNative
        category={category}
        modalVisible={pickerModalVisible}
        toggleModalVisible={setEditPickerVisibleFalse}
      />
    </MainContentContainer>
  );
}

/**
 * The header is built outside the component and without its hooks, so it takes the translation
 * from screenProps.
 */
const quantityInputOptions: NavigationOptions = ({ navigation, screenProps }) => ({
  headerTitle: () => <HeaderTitle text={screenProps.t(`categories:${categoryOf(navigation)}`)} />,
});
QuantityInput.navigationOptions = quantityInputOptions;

/**
 * The window height is read once, when the module loads: a height of 800 caps the list at 640, and
 * the spacer takes what is left above the confirm button.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: Dimensions.get('window').height * 0.8 },
  add: { alignItems: 'center' },
  addText: { ...typography.subhead.default, marginTop: spacing.sm },
  spacer: { flex: 1 },
});
