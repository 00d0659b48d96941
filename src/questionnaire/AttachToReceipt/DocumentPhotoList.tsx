import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MIN_TARGET, TrashIcon } from '../../shell/kit';
import { navigate } from '../../shell/navSlice';
import type { ScreenNavigation } from '../../shell/screens/types';
import { colors, spacing, typography, verticalScale } from '../../shell/theme';
import { fillName, useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { EyeIcon, ExchangeIcon } from './documentIcons';
import { photoAddress } from './photoFiles';

type Props = {
  photoList: readonly string[];
  isPaid: boolean;
  receiptPhotos?: readonly string[];
  deletePhoto: (photo: string) => void;
  editPhoto: (photo: string) => void;
  navigation: ScreenNavigation;
};

/** The document pictures of a value; in editable mode a tapped picture offers its actions. */
export function DocumentPhotoList({
  photoList,
  isPaid,
  receiptPhotos,
  deletePhoto,
  editPhoto,
  navigation,
}: Props) {
  const { t } = useTranslation(['attachToReceipt', 'general']);
  const names = useAccessibilityTexts();
  const photos = isPaid ? (receiptPhotos ?? []) : photoList;
  // The selection belongs to the list it was made in: once a photo is replaced or removed the
  // others move up, and the actions must not land on a photo the traveller did not tap.
  const [selection, setSelection] = useState<{ index: number; of: readonly string[] } | null>(null);
  const selected = selection !== null && selection.of === photos ? selection.index : null;
  const open = (photo: string) => navigation.dispatch(navigate('PhotoScreen', { photo }));

  return (
    <View>
      {photos.map((photo, index) => {
        const isSelected = !isPaid && selected === index;
        return (
          // The actions lie over the picture beside it, not inside its touchable, so that each
          // stays a control of its own for screen readers.
          <View key={`${index}-${photo}`} style={styles.photoFrame}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={fillName(names.photo, { number: index + 1 })}
              accessibilityState={{ selected: isSelected }}
              onPress={() => (isPaid ? open(photo) : setSelection({ index, of: photos }))}
              style={styles.photoTouch}
            >
              <Image
                source={{ uri: photoAddress(photo) }}
                style={styles.photo}
                resizeMode="cover"
              />
            </Pressable>
            {isSelected && (
              <View style={styles.overlay}>
                <Action
                  label={t('attachToReceipt:visualizePhotoButton')}
                  onPress={() => open(photo)}
                  icon={<EyeIcon />}
                />
                <Action
                  label={t('attachToReceipt:editPhotoButton')}
                  onPress={() => editPhoto(photo)}
                  icon={<ExchangeIcon />}
                />
                <Action
                  label={t('general:buttonDelete')}
                  onPress={() => deletePhoto(photo)}
                  icon={<TrashIcon size={24} />}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

type ActionProps = { label: string; onPress: () => void; icon: ReactNode };

function Action({ label, onPress, icon }: ActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {icon}
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  photoFrame: { width: '100%', height: verticalScale(150), marginBottom: spacing.md },
  photoTouch: { width: '100%', height: '100%' },
  photo: { width: '100%', height: '100%', borderRadius: 4 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Each action is a full touch target; the three still fit over the picture.
  action: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  actionText: { ...typography.subhead.bold, color: colors.white, paddingLeft: spacing.sm },
});
