import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CardRowText } from '../../shell/kit/CardRowText';
import type { NavDispatch } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { spacing, typography, verticalScale } from '../../shell/theme';
import { AppInfoLink, AppInfoSubText, BulletText, MarkedText } from '../blocks';
import { type LinkTarget, openLink } from '../links';
import type { RouteName } from '../../shell/navigation/routeNames';
import { textTarget } from '../../shell/kit/touchTarget';

// A link block is at least one 21-high line; its box reaches the smallest target.
const BLOCK_LINK_TARGET = textTarget(21);

/** What a marked part does when tapped: open an address or a route. */
export type MarkAction = { url: LinkTarget } | { route: RouteName };

/**
 * One block of an article. `n` is the block's number (with its suffix), read as the key made of
 * the namespace, "Text" and the number.
 */
export type ArticleBlock =
  | { kind: 'paragraph' | 'grey' | 'heading' | 'boldHeading' | 'greyHeading' | 'bullet'; n: string }
  | { kind: 'inAppLink'; n: string; to: RouteName; as?: 'paragraph' | 'grey' | 'bullet' }
  | { kind: 'webLink'; id: string; text: (t: TFunction) => string; url: LinkTarget }
  | { kind: 'marked'; n: string; mark: 'bold' }
  | { kind: 'marked'; n: string; action: MarkAction };

/**
 * `t` is given keys without a namespace prefix, so it must already be able to resolve those of
 * `namespace`.
 */
export type BlockContext = { namespace: string; t: TFunction; dispatch: NavDispatch };

/**
 * For example, 'food' and '3' give foodText3, and a suffix is kept: '3plus' gives Text3plus at the
 * end.
 */
export const textKey = (namespace: string, n: string) => `${namespace}Text${n}`;

/** Runs a marked part's or a link's action. */
function runAction(action: MarkAction, dispatch: NavDispatch): void {
  // The presence of the `route` key decides, not its value.
  if ('route' in action) dispatch(navigate(action.route));
  else openLink(action.url);
}

/** An underlined block in a touch area that opens a route of the app. */
export function InAppLink({
  text,
  onPress,
  as = 'paragraph',
  style,
}: {
  text: string;
  onPress: () => void;
  as?: 'paragraph' | 'grey' | 'bullet';
  style?: ViewStyle;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => onPress()}
      style={[BLOCK_LINK_TARGET, style]}
    >
      {as === 'bullet' ? (
        <BulletText text={text} style={blockStyles.underline} />
      ) : (
        <AppInfoSubText text={text} greyBox={as === 'grey'} style={blockStyles.underline} />
      )}
    </TouchableOpacity>
  );
}

/** Draws one block of an article in its namespace. */
export function renderBlock(block: ArticleBlock, { namespace, t, dispatch }: BlockContext) {
  const text = (n: string) => t(textKey(namespace, n));
  // A web link has no block number, so it brings its own id. The id becomes both React key and
  // test id and must be unique within an article.
  const id = block.kind === 'webLink' ? block.id : block.n;
  let node: ReactNode;
  switch (block.kind) {
    case 'paragraph':
      node = <AppInfoSubText text={text(block.n)} />;
      break;
    case 'grey':
      node = <AppInfoSubText text={text(block.n)} greyBox />;
      break;
    case 'heading':
      node = <CardRowText text={text(block.n)} />;
      break;
    case 'boldHeading':
      node = <CardRowText text={text(block.n)} style={typography.subhead.bold} />;
      break;
    case 'greyHeading':
      node = <CardRowText text={text(block.n)} greyBox />;
      break;
    case 'bullet':
      node = <BulletText text={text(block.n)} />;
      break;
    case 'inAppLink':
      // When `as` is left out, undefined is passed on and the link falls back to its paragraph
      // look.
      node = (
        <InAppLink
          text={text(block.n)}
          as={block.as}
          onPress={() => dispatch(navigate(block.to))}
        />
      );
      break;
    case 'webLink':
      node = <AppInfoLink text={block.text(t)} onPress={() => openLink(block.url)} />;
      break;
    case 'marked': {
      // Both marked forms share this branch. With an action the marked part is underlined and can
      // be pressed; without one it is bold and gets no handler, so it does not act as a link.
      const action = 'action' in block ? block.action : undefined;
      node = (
        <MarkedText
          i18nKey={textKey(namespace, block.n)}
          t={t}
          style={blockStyles.marked}
          markedStyle={action ? blockStyles.underline : typography.subhead.bold}
          onPressMarked={action ? () => runAction(action, dispatch) : undefined}
        />
      );
      break;
    }
  }
  // An in-app link drawn as a bullet takes the bullet's small gap, so it lines up with plain
  // bullets in the same list; the other in-app links keep the default gap.
  return (
    <View
      key={id}
      style={gapOf(block.kind === 'inAppLink' && block.as === 'bullet' ? 'bullet' : block.kind)}
      testID={`block_${id}`}
    >
      {node}
    </View>
  );
}

// Looks only: headings stand further apart from the text above than paragraphs do.
function gapOf(kind: ArticleBlock['kind']): ViewStyle {
  // Paragraphs, grey boxes, marked blocks and in-app links fall to the default of 10. Web links
  // also get space below, which adds to the gap of the block that follows.
  switch (kind) {
    case 'heading':
    case 'boldHeading':
      return { marginTop: verticalScale(20) };
    case 'greyHeading':
      return { marginTop: verticalScale(spacing.lg) };
    case 'bullet':
      return { marginTop: verticalScale(spacing.xxs) };
    case 'webLink':
      return { marginTop: verticalScale(6), marginBottom: verticalScale(spacing.xs) };
    default:
      return { marginTop: verticalScale(10) };
  }
}

export const blockStyles = StyleSheet.create({
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' } as TextStyle,
  marked: { marginBottom: verticalScale(spacing.sm) },
});
