/*
 * Shows one of two explanations on the same page, chosen by whether the caller passed a title in
 * the navigation params. Without a title it shows the time picker heading and text; with one it
 * shows that title, the paying text and the picture for several travellers. The picture depends on
 * the current language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import type { Navigation } from '../../shell/navigation/types';
import { colors, spacing, typography, verticalScale } from '../../shell/theme';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { FittedPicture } from '../FittedPicture';
import { pictureOf, vatAllowanceMoreTravelersImages } from '../pictures';
import type { ParamsOf } from '../../shell/navigation/routeNames';

/** The title handed over by the caller, when it is a non-empty text. */
function givenTitle(params: ParamsOf<'TimeInfoButton'>): string | undefined {
  // An empty title is turned into undefined, so the checks below agree: the ?? for the heading,
  // the truth test for the text and the comparison for the picture. Were an empty string let
  // through, the heading would be blank above the time picker text.
  const title = params?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** Explains the entry window, or (with a title) why single items over CHF 300 are entered. */
export function TimeInfoButton({ navigation }: { navigation: Navigation<'TimeInfoButton'> }) {
  const { t, i18n } = useTranslation('information');
  const title = givenTitle(navigation.state.params);
  const pictures = useAccessibilityTexts();
  // The width and height of 311 by 608 are the same ones VatAllowance passes for this picture
  // table, so a change to those pictures concerns both places.
  return (
    <ScrollView
      // Text alone takes no focus: the keyboard scrolls the page once the page itself has it.
      focusable
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <MainContentContainer bottomColor={colors.white}>
        <View style={styles.column}>
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[typography.title2.bold, styles.title]}
          >
            {title ?? t('modal:timePickerTitle')}
          </Text>
          <Text style={typography.body.default}>
            {t(title ? 'timeInfoButtonDuringPaying' : 'timeInfoButtonTimePickerScreenPaying')}
          </Text>
          {title !== undefined && (
            <FittedPicture
              testID="more_travellers_picture"
              source={pictureOf(vatAllowanceMoreTravelersImages, i18n.language)}
              width={311}
              height={608}
              description={pictures.vatMoreTravellersPicture}
            />
          )}
        </View>
      </MainContentContainer>
    </ScrollView>
  );
}

/**
 * The page and its content are both white, so no other colour shows when the text is shorter than
 * the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { width: '100%', backgroundColor: colors.white },
  column: {
    paddingLeft: verticalScale(spacing.lg),
    paddingRight: verticalScale(spacing.lg),
    paddingTop: verticalScale(spacing.lg),
  },
  title: { marginBottom: verticalScale(spacing.md) },
});
