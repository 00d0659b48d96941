/*
 * Draws the top edge of the ticket, with the logo on the left and the title on the right. The logo
 * is spread with the `decorative` props, while the title is announced as a heading of the given
 * level.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { TICKET_OUTLINE } from './ticketStyles';
import { decorative } from '../../shell/kit/decorative';

// `level`: 1 where the ticket titles its screen (the summary), 2 under a screen's own title.
export function TicketHeader({ title, level = 1 }: { title: string; level?: 1 | 2 }) {
  return (
    <View style={styles.header}>
      <Image
        source={require('../../assets/images/logo_wappen.png')}
        style={styles.logo}
        resizeMode="contain"
        {...decorative}
      />
      <Text style={styles.title} accessibilityRole="header" aria-level={level}>
        {title.trim()}
      </Text>
    </View>
  );
}

/**
 * Only the top corners are rounded and there is no bottom border, because the ticket goes on below
 * with the tear line. The title may shrink, so a long one wraps beside the logo instead of pushing
 * it out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderTopWidth: TICKET_OUTLINE.width,
    borderLeftWidth: TICKET_OUTLINE.width,
    borderRightWidth: TICKET_OUTLINE.width,
    borderColor: TICKET_OUTLINE.color,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  logo: { width: moderateScale(24), height: moderateScale(22) },
  title: { ...typography.headline.default, color: colors.dark, flexShrink: 1, textAlign: 'right' },
});
