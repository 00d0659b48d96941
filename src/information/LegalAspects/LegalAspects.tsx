/*
 * Renders a scrolling legal page from a constant table of sections and paragraphs. The table holds
 * translation keys, not texts, and the component resolves them in the legalNoticeInformation
 * namespace while drawing. Order on screen follows order in the table, so moving an entry moves
 * its text.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import {
  colors,
  moderateScale,
  scale,
  spacing,
  typography,
  verticalScale,
} from '../../shell/theme';
import { AppInfoSubText, SubCategoryContainerNotScrollable } from '../blocks';

/**
 * key serves as translation key and as React key, so it must be unique within its section. spaced
 * adds a top margin, and style is handed on to the text.
 */
type Paragraph = { key: string; spaced?: boolean; style?: TextStyle };

/**
 * The first paragraph of each section leaves out spaced, so it follows its title without the extra
 * margin. In the second section, for example, legalAspectText5 has no margin and legalAspectText6
 * has one. Titles must differ from one another, as they are the React keys of the sections.
 */
const sections: readonly { title: string; paragraphs: readonly Paragraph[] }[] = [
  {
    title: 'legalAspectTitle1',
    paragraphs: [
      { key: 'legalAspectText1' },
      { key: 'legalAspectText2', spaced: true, style: typography.subhead.bold },
      { key: 'legalAspectText3', spaced: true },
      { key: 'legalAspectText4', spaced: true },
    ],
  },
  {
    title: 'legalAspectTitle2',
    paragraphs: [{ key: 'legalAspectText5' }, { key: 'legalAspectText6', spaced: true }],
  },
  {
    title: 'legalAspectTitle3',
    paragraphs: [{ key: 'legalAspectText7' }, { key: 'legalAspectText8', spaced: true }],
  },
  {
    title: 'legalAspectTitle4',
    paragraphs: [
      { key: 'legalAspectText9' },
      { key: 'legalAspectText10', spaced: true },
      { key: 'legalAspectText11', spaced: true },
    ],
  },
];

/** Data protection and liability. */
export function LegalAspects() {
  const { t } = useTranslation('legalNoticeInformation');
  return (
    <ScrollView
      // Text alone takes no focus: the keyboard scrolls the page once the page itself has it.
      focusable
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <CardHeaderText
        text={t('privacyAndLiability')}
        style={[typography.title2.bold, styles.title]}
        level={1}
      />
      {sections.map((section) => (
        <SubCategoryContainerNotScrollable key={section.title} title={t(section.title)}>
          {section.paragraphs.map((paragraph) => (
            <View key={paragraph.key} style={paragraph.spaced ? styles.spaced : undefined}>
              <AppInfoSubText text={t(paragraph.key)} style={paragraph.style} />
            </View>
          ))}
        </SubCategoryContainerNotScrollable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end style gives height to an empty View that leaves room below the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(spacing.lg) },
  title: { marginTop: verticalScale(10) },
  spaced: { marginTop: verticalScale(spacing.xs) },
  end: { height: moderateScale(24) },
});
