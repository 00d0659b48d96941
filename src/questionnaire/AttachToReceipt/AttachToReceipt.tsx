/*
 * Shows the note and document photos of one amount entry for editing, or just for reading when
 * they belong to a paid receipt. The entry is looked up once and copied into state; an accepted
 * edit then goes to the state, to the `latest` ref and to the stored values, in that order. A
 * photo takes a longer path: its target is written to storage, the picker answers, the target is
 * cleared, and the outcome reaches either the photo list or an alert. The ref lets that late
 * answer work on the current note and list, not on those of the render that opened the picker.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { updateAmountEntry } from '../../core/declarationActions';
import { flatNormalAmounts } from '../../core/money';
import { useAmounts, useAppDispatch } from '../../shell/hooks';
import {
  ActionButton,
  KeyboardScroll,
  MainContentContainer,
  ModalActions,
  ModalContainer,
  modalStyles,
  NavBar,
  TextInputWrapper,
} from '../../shell/kit';
import type { Navigation } from '../../shell/navigation/types';
import { colors, spacing, typography, verticalScale } from '../../shell/theme';
import { CameraIcon } from './documentIcons';
import { DocumentPhotoList } from './DocumentPhotoList';
import { confirmAlert } from '../confirmAlert';
import { showPhotoPicker } from './photoPicker';
import { changeAmountPhotos, forgetPhotoTarget, rememberPhotoTarget } from './photoActions';
import { samePhotoKey } from './photoFiles';
import type { PhotoOutcome } from './photoPickerTypes';
import { nextPhotoList, SAME_PHOTO } from './photoRules';

/**
 * The input keeps this limit through its `maxLength`; `commitNote` stores whatever text it is
 * given.
 */
const NOTE_LENGTH = 32;

type Props = { navigation: Navigation<'AttachToReceipt'> };

/** The note and the document photos of one value; read-only for a paid receipt's value. */
export function AttachToReceipt({ navigation }: Props) {
  const { t } = useTranslation(['attachToReceipt', 'mainCategoriesInput']);
  const dispatch = useAppDispatch();
  const amounts = useAmounts();

  // The value is taken once, when the screen is first shown.
  const [initial] = useState(() => {
    // Without parameters `amountID` is undefined and `isPaid` is false. A paid entry travels in
    // the parameters, as the first of `receiptAmount`; an unpaid one is searched for in the store
    // by its id. Either can come out undefined, which the code below allows for.
    const { amountID, isPaid = false, receiptAmount } = navigation.state.params ?? {};
    const entry =
      isPaid === true
        ? receiptAmount?.[0]
        : flatNormalAmounts(amounts).find((e) => e.id === amountID);
    return { entry, isPaid: isPaid === true, amountID };
  });
  const { entry, isPaid, amountID } = initial;
  // A value without a note or photos starts as an empty string and an empty list, so the input and
  // the `length` test need no undefined case.
  const [invoiceTitle, setInvoiceTitle] = useState(entry?.invoice ?? '');
  const [photos, setPhotos] = useState<readonly string[]>(entry?.photos ?? []);
  const [modal, setModal] = useState(false);
  // The picker answers later; it works on the list as it stands then, not as it stood. Every
  // handler that changes the note or the list keeps this copy up to date.
  const latest = useRef({ invoiceTitle, photos });

  // Written through on every change, into the values as they stand in the store by then.
  const commitNote = (note: string) => {
    // With no entry or no id there is nothing to write to: typed text still shows but is not
    // stored. Paid values are not tested for here. They stay unchanged because the input is not
    // editable, the add buttons are hidden and the photo list offers its actions for unpaid values
    // alone.
    if (entry === undefined || amountID === undefined) return;
    // Currency and amount are those read when the screen opened. The photos come from the ref, so
    // a note typed after a photo was added does not drop that photo.
    void dispatch(
      updateAmountEntry(amountID, entry.currency, entry.amount, note, latest.current.photos),
    );
  };
  // Both lists are needed: `after` is stored, and the comparison with `before` finds the copies
  // that dropped out. Going from ['a', 'b'] to ['b'] makes 'a' a candidate for deletion.
  const commitPhotos = (before: readonly string[], after: readonly string[]) => {
    if (entry === undefined || amountID === undefined) return;
    const { invoiceTitle: note } = latest.current;
    void dispatch(changeAmountPhotos(amountID, entry.currency, entry.amount, note, before, after));
  };

  const toggleModal = () => setModal((shown) => !shown);

  const handleUpdateAmountText = (text: string) => {
    setInvoiceTitle(text);
    // `commitPhotos` takes the note from the ref. Without this line, a photo change would write
    // back the note as it was before the typing.
    latest.current = { ...latest.current, invoiceTitle: text };
    commitNote(text);
  };

  const handleUpdateAmountPhoto = (
    isNewPhoto: boolean,
    photo: string,
    remove: boolean,
    replaces?: string,
  ) => {
    // Adding, replacing and removing all pass through this call. `samePhotoKey` makes a copy named
    // by an older absolute address count as the same picture as its short stored name.
    const next = nextPhotoList(
      latest.current.photos,
      { isNewPhoto, photo, remove, replaces },
      samePhotoKey,
    );
    // A duplicate leaves state, ref and store untouched and opens the notice, which the same
    // toggle closes again.
    if (next === SAME_PHOTO) {
      toggleModal();
      return;
    }
    // Must be read before the ref is overwritten. Afterwards both lists would be equal and no
    // dropped photo would be found for deletion.
    const before = latest.current.photos;
    setPhotos(next);
    latest.current = { ...latest.current, photos: next };
    commitPhotos(before, next);
  };

  // A refusal says how to give the access in the system settings (after one refusal iOS never
  // asks again); a failure says that nothing was added.
  const tellTraveller = (outcome: Exclude<PhotoOutcome, { kind: 'photo' | 'cancelled' }>) => {
    // Once 'failed' has returned, the outcome can only be a refusal, whose `source` picks the
    // camera or the library text.
    if (outcome.kind === 'failed') {
      confirmAlert(t('photoFailedTitle'), t('photoFailed'), [
        { text: t('qaFlow:validateGenericOk'), style: 'cancel' },
      ]);
      return;
    }
    confirmAlert(
      t('photoAccessTitle'),
      t(outcome.source === 'camera' ? 'cameraDenied' : 'libraryDenied'),
      [
        { text: t('general:cancel'), style: 'cancel' },
        { text: t('openSettings'), onPress: () => void Linking.openSettings().catch(() => {}) },
      ],
    );
  };

  const takePictureAndResize = async (replaces?: string) => {
    // Awaited so that the target is in storage before the picker opens. `replaces` is left out for
    // an added photo, and `recoverLostPhoto` reads its absence as an addition.
    if (amountID !== undefined) {
      await rememberPhotoTarget(replaces === undefined ? { amountID } : { amountID, replaces });
    }
    const outcome = await showPhotoPicker({
      texts: {
        takePhoto: t('modal:takePhotoButton'),
        chooseFromLibrary: t('modal:chooseFromLibraryButton'),
        cancel: t('general:cancel'),
      },
      quality: 0.3,
    });
    // Runs for every outcome, before any of them is handled. A target left behind would make the
    // next start look for a lost picture for this value.
    void forgetPhotoTarget();
    switch (outcome.kind) {
      case 'cancelled':
        return;
      case 'photo':
        // A camera photo is passed as new and a library picture as not new, so that a library
        // picture already attached can be recognised.
        handleUpdateAmountPhoto(!outcome.fromLibrary, outcome.photo, false, replaces);
        return;
      default:
        tellTraveller(outcome);
    }
  };

  // For a paid value both come straight from the receipt's entry, so the editing state plays no
  // part in what is shown.
  const shownNote = isPaid ? (entry?.invoice ?? '') : invoiceTitle;
  const shownPhotos = isPaid ? (entry?.photos ?? []) : photos;

  // With no photos, an unpaid value gets the large add area and a paid one gets nothing there.
  // With photos, the list appears, followed by an add button if unpaid. Deleting passes `remove`
  // as true; editing reopens the picker with the tapped photo as the one to replace.
  return (
    <MainContentContainer bottomColor={colors.white}>
      <KeyboardScroll style={styles.scroll}>
        <View style={styles.column}>
          {isPaid ? (
            <View style={styles.readOnlyTop} />
          ) : (
            <>
              <NavBar step={3} />
              <Text style={styles.title} accessibilityRole="header" aria-level={1}>
                {t('title')}
              </Text>
            </>
          )}
          {/* The value the note and the photos belong to, as its row on the values step shows it. */}
          {entry !== undefined && (
            <Text style={styles.value}>{`${entry.currency} ${entry.amount.toFixed(2)}`}</Text>
          )}
          <View style={styles.note}>
            <TextInputWrapper
              label={t('article')}
              value={shownNote}
              onChangeText={handleUpdateAmountText}
              maxLength={NOTE_LENGTH}
              keyboardType="default"
              editable={!isPaid}
              style={styles.noteInput}
            />
          </View>
          {shownPhotos.length === 0 ? (
            !isPaid && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('photoButton')}
                onPress={() => void takePictureAndResize()}
                style={styles.addArea}
              >
                <CameraIcon />
                <Text style={styles.addAreaText}>{t('photoButton')}</Text>
              </TouchableOpacity>
            )
          ) : (
            <>
              <DocumentPhotoList
                photoList={photos}
                isPaid={isPaid}
                receiptPhotos={entry?.photos}
                deletePhoto={(photo) => handleUpdateAmountPhoto(false, photo, true)}
                editPhoto={(photo) => void takePictureAndResize(photo)}
                navigation={navigation}
              />
              {!isPaid && (
                <ActionButton
                  accessibilityLabel={t('photoButton')}
                  onPress={() => void takePictureAndResize()}
                  style={styles.addButton}
                >
                  <Text style={styles.addButtonText}>{t('photoButton')}</Text>
                </ActionButton>
              )}
            </>
          )}
        </View>
      </KeyboardScroll>
      <ModalContainer title={t('samePhoto')} isVisible={modal} onCancel={toggleModal}>
        <View style={modalStyles.content}>
          <Text style={modalStyles.title} accessibilityRole="header" aria-level={2}>
            {t('samePhoto')}
          </Text>
        </View>
        <ModalActions firstAction={{ label: t('general:cancel'), onSubmit: toggleModal }} />
      </ModalContainer>
    </MainContentContainer>
  );
}

/**
 * `addArea` has a minimum height, not a fixed one, so larger text can make it grow.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: spacing.lg, paddingBottom: verticalScale(spacing.xl) },
  readOnlyTop: { height: verticalScale(16) },
  title: { ...typography.title2.default, paddingBottom: verticalScale(spacing.lg) },
  value: { ...typography.body.bold, color: colors.dark, paddingBottom: verticalScale(spacing.lg) },
  note: { paddingBottom: verticalScale(spacing.lg) },
  noteInput: { textAlign: 'left' },
  addArea: {
    minHeight: verticalScale(160),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAreaText: { ...typography.subhead.default, color: colors.textMuted, paddingTop: spacing.sm },
  // Written out rather than `flex: 0`, which the web renderer reads as a zero height.
  addButton: { borderColor: colors.brandAccent, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  addButtonText: { ...typography.callout.default, color: colors.brandAccent },
});
