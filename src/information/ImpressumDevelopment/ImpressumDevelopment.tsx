/*
 * Renders the imprint as one scrolling page: a title, a block for the publisher and a block for
 * design and development. Texts come from the translations, except the version line and the link
 * texts built from the configuration. Links go through `openLink` with a target from
 * `imprintLinks`; the component keeps no state of its own. The two local helpers give blocks and
 * subheadings a common look, while the remaining styles sit at the end.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../core/config';
import { decorative } from '../../shell/kit/decorative';
import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { CardRowText } from '../../shell/kit/CardRowText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import {
  colors,
  moderateScale,
  scale,
  spacing,
  typography,
  verticalScale,
} from '../../shell/theme';
import { versionLine } from '../appVersion';
import { AppInfoLink, AppInfoSubText } from '../blocks';
import { LinkRow } from '../LinkRow';
import { hostOf, imprintLinks, openLink } from '../links';
import { coatOfArms, orvelanLogo } from '../pictures';

/**
 * Every block title is a level 2 heading, below the single level 1 title of the screen, so screen
 * readers get a consistent outline. The page title does not use this helper because it needs level
 * 1.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <CardHeaderText text={title} style={[typography.title2.bold, styles.blockTitle]} level={2} />
      {children}
    </View>
  );
}

/**
 * Styled as a row text and given no heading level here, unlike the block titles. The local style
 * comes last in the array, so its colour wins over the one in the typography.
 */
function SubHeading({ text }: { text: string }) {
  return <CardRowText text={text} style={[typography.subhead.bold, styles.subHeading]} />;
}

/** The imprint: publisher, contact, design and development, version. */
export function ImpressumDevelopment() {
  // The first namespace is the default: a bare key such as 'contact' is looked up in
  // 'appInformation', while keys from the other namespace need the 'information:' prefix. Without
  // the prefix such a key would not be found there.
  const { t } = useTranslation(['appInformation', 'information']);
  // For the information centre and the developer's site, the visible text is read from `config`
  // but the target from `imprintLinks`, so a changed address has to be checked in both. The logo's
  // label joins the same two translations that are drawn beside the shield; a text added to the
  // logo must be added to the label as well.
  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView>
        {/* The screen's title, as the information list names it. */}
        <View style={styles.block}>
          <CardHeaderText
            text={t('information:impressumAndDevelopment.title').trim()}
            style={[typography.title2.bold, styles.blockTitle]}
            level={1}
          />
        </View>
        <Block title={t('publisher')}>
          {/* The administration's logo, its caption in the traveller's language: one picture
              to screen readers, named by its two texts. */}
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${t('customsAdministrationAddressTitle')}, ${t('logoCaption')}`}
          >
            <View style={styles.logo} {...decorative}>
              <Image source={coatOfArms} style={styles.shield} resizeMode="contain" />
              <View style={styles.logoRule} />
              <View style={styles.logoTexts}>
                <Text style={styles.logoName}>{t('customsAdministrationAddressTitle')}</Text>
                <Text style={styles.logoCaption}>{t('logoCaption')}</Text>
              </View>
            </View>
          </View>
          <SubHeading text={t('customsAdministrationAddressTitle')} />
          <AppInfoSubText text={t('generalCustomsDirectorate')} />
          <View style={styles.linkGap}>
            <AppInfoLink
              text={t('information:informationMainCategoriesTitleLink')}
              style={styles.link}
              onPress={() => openLink(imprintLinks.home)}
            />
          </View>
          <SubHeading text={t('contact')} />
          <AppInfoSubText text={t('customsInfoCenter')} />
          <View style={styles.linkGap}>
            <AppInfoLink
              text={config.infoCentreLinkText}
              style={styles.link}
              onPress={() => openLink(imprintLinks.contactPage)}
            />
          </View>
          <LinkRow
            text={t('toContactForm').toUpperCase()}
            borderTop
            textStyle={{ ...typography.subhead.default, paddingVertical: verticalScale(6) }}
            chevronGap={moderateScale(6)}
            onPress={() => openLink(imprintLinks.contactForm)}
          />
        </Block>
        <Block title={t('designAndDevelopment')}>
          <View style={styles.developer}>
            <Image source={orvelanLogo} style={styles.developerLogo} resizeMode="contain" />
            <View style={styles.spaced}>
              <AppInfoSubText text={t('developerAddress')} />
            </View>
            <AppInfoLink
              text={hostOf(config.developerSiteUrl)}
              style={styles.link}
              onPress={() => openLink(imprintLinks.developerSite)}
            />
          </View>
          <View style={styles.spaced}>
            <AppInfoSubText text={versionLine()} />
          </View>
        </Block>
      </ScrollView>
    </MainContentContainer>
  );
}

/**
 * The scaling calls here run once, when the module loads, whereas those written inside the
 * component run on each render. `logoRule` needs `alignSelf: 'stretch'`: it has no content and the
 * row centres its children, so without it the line would have no height. `flexShrink` lets the
 * logo texts wrap beside the shield instead of running out of the row. Both pictures have fixed,
 * unscaled boxes and are fitted into them whole by `resizeMode="contain"`.
 */
const styles = StyleSheet.create({
  block: {
    paddingLeft: scale(spacing.lg),
    paddingRight: scale(spacing.lg),
    marginBottom: verticalScale(spacing.lg),
  },
  blockTitle: { marginTop: verticalScale(10), marginBottom: verticalScale(spacing.md) },
  subHeading: { color: colors.textBody, marginTop: verticalScale(spacing.lg) },
  logo: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  shield: { width: 40, height: 44 },
  logoRule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.divider,
    marginHorizontal: spacing.md,
  },
  logoTexts: { flexShrink: 1 },
  logoName: { ...typography.title2.bold, color: colors.darkGrey },
  logoCaption: { ...typography.subhead.default, color: colors.textMuted },
  linkGap: { marginBottom: verticalScale(spacing.sm) },
  link: { color: colors.link },
  developer: {
    paddingBottom: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  developerLogo: { width: 77, height: 40 },
  spaced: { marginTop: verticalScale(spacing.md) },
});
