import { type ReactNode, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityProps,
  PixelRatio,
  StyleSheet,
  Text,
  TouchableHighlight,
} from 'react-native';

import { colors, typography } from '../theme';
import { SwipeableContent, type SwipeableContentProps } from './SwipeableContent';
import { textScale } from './textRoom';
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
const TEXT_START = 22;
const TEXT_END = 12;
// Open Sans averages well under this share of its size per letter in the delete labels.
const LETTER_WIDTH_EM = 0.62;

/**
 * The width of a delete button that shows `label`: 90 as drawn, wider where the label needs more
 * room (a long one, large system text), so that it is never cut.
 */
export function deleteButtonWidth(label: string, fontScale = PixelRatio.getFontScale()): number {
  const fontSize = Number(styles.text.fontSize) * textScale(fontScale);
  const needed = TEXT_START + label.length * fontSize * LETTER_WIDTH_EM + TEXT_END;
  return Math.max(DELETE_BUTTON_WIDTH, Math.ceil(needed));
}

type DeleteAction = Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;

/**
 * The row's own "Delete" for screen readers, which list it among the row's actions: the button
 * the swipe reveals stays out of their reach while it is hidden.
 */
export function deleteAction(label: string, onDelete: (() => void) | undefined): DeleteAction {
  if (onDelete === undefined) return {};
  return {
    accessibilityActions: [{ name: 'delete', label }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') onDelete();
    },
  };
}

// A list row that reveals a red delete button when swiped to the left; until then the button is
// neither read out nor a tab stop.
export function SwipeToDelete({
  children,
  onPressDelete,
  deleteIcon = false,
  deleteText = 'delete',
  onSwipeStart,
  onSwipeRelease,
  onRightButtonsOpenRelease,
}: Props) {
  const [revealed, setRevealed] = useState(false);
  const deleteButton = (
    <TouchableHighlight
      key="delete"
      accessibilityRole="button"
      accessibilityLabel={deleteText}
      accessibilityElementsHidden={!revealed}
      importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!revealed}
      focusable={revealed}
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
      rightButtonWidth={deleteIcon ? DELETE_BUTTON_WIDTH : deleteButtonWidth(deleteText)}
      onSwipeStart={onSwipeStart}
      // Told as the row starts sliding closed, and (just before it opens) as it starts opening.
      onSwipeRelease={() => {
        setRevealed(false);
        onSwipeRelease?.();
      }}
      onRightButtonsOpenRelease={(event, gesture, handle) => {
        setRevealed(true);
        onRightButtonsOpenRelease?.(event, gesture, handle);
      }}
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
    paddingLeft: TEXT_START,
  },
  text: { ...typography.body.default, color: colors.white },
});
