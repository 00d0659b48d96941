import type { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { disabledReasonKeys, entryTimeReason } from '../core/disabledReasons';

import { saveReceiptEntryTimeOnceWritten } from '../core/declarationActions';
import { getConvertedLocalTimeToSwiss } from '../core/zurichClock';
import type { ReceiptEntryTime } from '../core/records';
import { getStringDates } from '../core/time';
import type { StringDates } from '../core/time';
import { afterPaint } from '../shell/afterPaint';
import { ModalActions, ModalContainer, modalStyles } from '../shell/kit';
import { useAppDispatch } from '../shell/hooks';
import type { Navigation } from '../shell/navigation/types';
import { DateTimePicker } from './DateTimePicker';
import {
  candidateTime,
  entryTimeInWindow,
  initialSelection,
  isEntryTimeRefused,
} from './entryTime';
import type { PickerSelection } from './entryTime';
import { useReceiptEntryTime } from './paymentHooks';
import { TimeContainer } from './TimeContainer';

type Props = { navigation: Pick<Navigation, 'dispatch'> };

/** The box texts: the chosen window while it can still be entered, else the one starting now. */
function ticketTime(entryTime: ReceiptEntryTime, language: string): StringDates {
  const now = getConvertedLocalTimeToSwiss();
  return getStringDates(entryTimeInWindow(entryTime, now) ?? now, language);
}

// The entry window of the payment form with its dialog: the boxes show the store's entry time,
// the dialog's lists choose a new one, which the store takes once it is written.
export function EntryTimeSection({ navigation }: Props) {
  const { t, i18n } = useTranslation('general');
  const dispatch = useAppDispatch();
  const receiptEntryTime = useReceiptEntryTime();
  // The box texts: from the store when the screen is first shown and when the dialog closes,
  // from the choice itself while the dialog is open.
  const [entryTimeDate, setEntryTimeDate] = useState<StringDates>(() =>
    ticketTime(receiptEntryTime, i18n.language),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const toggleModalVisible = () => setModalVisible((visible) => !visible);
  const renderTicketTime = () => setEntryTimeDate(ticketTime(receiptEntryTime, i18n.language));
  // The lists start at the current time, whatever entry time the declaration holds.
  const [selection, setSelection] = useState<PickerSelection>(() =>
    initialSelection(getConvertedLocalTimeToSwiss()),
  );
  const [lastValidTime, setLastValidTime] = useState<DateTime>(() =>
    getConvertedLocalTimeToSwiss(),
  );
  const [isInvalidDate, setIsInvalidDate] = useState<boolean | null>(null);
  const entryReason = entryTimeReason(isInvalidDate);
  // The dialog with its lists, hidden until asked for, joins once the screen is on screen.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);

  // The store takes the time only once it is written.
  const setReceiptEntryTime = (time: DateTime) =>
    void dispatch(saveReceiptEntryTimeOnceWritten(time));

  const createDate = (next: PickerSelection) => {
    const now = getConvertedLocalTimeToSwiss();
    const candidate = candidateTime(now, next);
    const refused = isEntryTimeRefused(candidate, now);
    setIsInvalidDate(refused);
    if (refused) {
      setEntryTimeDate(getStringDates(lastValidTime, i18n.language));
      setReceiptEntryTime(lastValidTime);
    } else {
      setLastValidTime(candidate);
      setEntryTimeDate(getStringDates(candidate, i18n.language));
      setReceiptEntryTime(candidate);
    }
  };

  const change = (part: Partial<PickerSelection>) => {
    const next = { ...selection, ...part };
    setSelection(next);
    createDate(next);
  };

  const closeWith = () => {
    renderTicketTime();
    toggleModalVisible();
  };

  return (
    <>
      <TimeContainer
        fromDate={`${entryTimeDate.initDate} / ${entryTimeDate.initTime}`}
        toDate={`${entryTimeDate.expireInitDate} / ${entryTimeDate.expireInitTime}`}
        toggleModalVisible={toggleModalVisible}
        navigation={navigation}
      />
      {painted && (
        <ModalContainer
          title={t('ticket:entryTimeContainer')}
          isVisible={modalVisible}
          onCancel={() => {
            toggleModalVisible();
            renderTicketTime();
          }}
          onDismiss={renderTicketTime}
        >
          <View style={modalStyles.content}>
            <Text style={modalStyles.title}>{t('ticket:entryTimeContainer')}</Text>
            {isInvalidDate === true && (
              <Text accessibilityRole="alert" style={modalStyles.errorText}>
                {t('modal:timePickerRegistrationTimeInPast')}
              </Text>
            )}
            <DateTimePicker
              selectedDayValue={selection.days}
              onValueDayChange={(days) => change({ days })}
              selectedHourValue={selection.hours}
              onValueHourChange={(hours) => change({ hours })}
              selectedMinuteValue={selection.minutes}
              onValueMinuteChange={(minutes) => change({ minutes })}
            />
          </View>
          <ModalActions
            firstAction={{ label: t('general:cancel'), onSubmit: closeWith }}
            secondAction={{
              label: t('general:confirm'),
              isDisabled: isInvalidDate === true,
              onSubmit: closeWith,
            }}
            reason={entryReason === null ? null : t(disabledReasonKeys[entryReason])}
          />
        </ModalContainer>
      )}
    </>
  );
}
