import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { colors, typography } from '../theme';
import { SwipeableContent, type SwipeableContentProps } from './SwipeableContent';
import { TrashIcon } from './TrashIcon';

type Props = Pick<
  SwipeableContentProps,
  'onSwipeStart' | 'onSwipeRelease' | 'onRightButtonsOpenRelease'
> & {
  children?: ReactNode;
  onPressDelete?: () => void;
  deleteIcon?: boolean;
  deleteText?: string;
};

const DELETE_BUTTON_WIDTH = 90;

// A list row that reveals a red delete button when swiped to the left.
export function SwipeToDelete({
  children,
  onPressDelete,
  deleteIcon = false,
  deleteText = 'delete',
  onSwipeStart,
  onSwipeRelease,
  onRightButtonsOpenRelease,
}: Props) {
  const deleteButton = (
    <TouchableHighlight
      key="delete"
      accessibilityRole="button"
      accessibilityLabel={deleteText}
      onPress={() => onPressDelete?.()}
      style={styles.button}
    >
      {deleteIcon ? (
        <TrashIcon testID="delete_icon" size={30} color={colors.white} />
      ) : (
        <Text style={styles.text}>{deleteText}</Text>
      )}
    </TouchableHighlight>
  );
  return (
    <SwipeableContent
      rightSwipeButtons={[deleteButton]}
      rightButtonWidth={DELETE_BUTTON_WIDTH}
      onSwipeStart={onSwipeStart}
      onSwipeRelease={onSwipeRelease}
      onRightButtonsOpenRelease={onRightButtonsOpenRelease}
    >
      {children}
    </SwipeableContent>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.brand,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 22,
  },
  text: { ...typography.body.default, color: colors.white },
});
