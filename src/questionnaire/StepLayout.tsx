import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CallToAction, MainContentContainer, NavBar } from '../shell/kit';
import type { ScreenNavigation } from '../shell/screens/types';
import { navigate } from '../shell/navSlice';
import { colors, spacing } from '../shell/theme';
import { QuestionHeader } from './QuestionHeader';
import type { RouteName } from '../shell/navigation/routeNames';

type Props = {
  step: number;
  nextScreen: RouteName;
  question?: string;
  questionNavigation?: () => void;
  confirmationDisabled?: boolean;
  navigation: ScreenNavigation;
  children?: ReactNode;
};

// The frame of a declaration step: step label, question, content, and the continue bar, which
// stays in view below the scrolling content. Each step has stored its values as they changed,
// so continuing only moves on.
export function StepLayout({
  step,
  nextScreen,
  question,
  questionNavigation,
  confirmationDisabled = false,
  navigation,
  children,
}: Props) {
  const { t } = useTranslation('general');
  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView style={styles.scroll}>
        <View style={styles.column}>
          <NavBar step={step} title={!question} />
          {!!question && <QuestionHeader question={question} onInfoPress={questionNavigation} />}
          {children}
        </View>
      </ScrollView>
      <CallToAction
        title={t('buttonContinue')}
        isDisabled={confirmationDisabled}
        onPress={() => navigation.dispatch(navigate(nextScreen))}
      />
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flex: 1, backgroundColor: colors.white, marginLeft: spacing.lg },
});
