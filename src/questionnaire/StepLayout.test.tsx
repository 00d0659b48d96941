/*
 * Renders a declaration step on a real store and checks what it shows and where its continue
 * button leads. The step's navigation is nothing more than the store's dispatch, so a press runs
 * through the reducers and the outcome is read back from the navigation state.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getTopRoute } from '../shell/navSlice';
import { configureStore } from '../app/store';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { i18nImplementation } from '../texts/i18n';
import { StepLayout } from './StepLayout';

beforeEach(async () => {
  // The queries match English texts such as 'Continue', so the language has to be set before a
  // step is drawn.
  await i18nImplementation.changeLanguage('en');
});

/**
 * Each call makes a fresh store, so no test starts on a route another one opened. The given props
 * are spread last and therefore win over the defaults.
 */
function renderStep(props: Partial<Parameters<typeof StepLayout>[0]> = {}) {
  const store = configureStore();
  const view = renderWithStore(
    <StepLayout step={2} nextScreen="Amounts" navigation={{ dispatch: store.dispatch }} {...props}>
      <Text>content</Text>
    </StepLayout>,
    store,
  );
  return { ...view, store };
}

/**
 * Reads the state at the moment of the call, so it has to be called again after each press.
 */
const topRoute = (store: ReturnType<typeof configureStore>) =>
  getTopRoute(store.getState().nav).routeName;

describe('StepLayout', () => {
  test('step label, question with info button, content; continue opens the next screen', () => {
    const onInfo = jest.fn();
    const { store } = renderStep({ question: 'Which goods?', questionNavigation: onInfo });
    expect(screen.getByText('Step 2 of 4')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Which goods?' })).toBeTruthy();
    // With a question present the step label is still drawn, but it must not count as a second
    // header.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByText('content')).toBeTruthy();
    // The button names what it explains: the question beside it.
    fireEvent.press(screen.getByRole('button', { name: 'Info: Which goods?' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(topRoute(store)).toBe('Amounts');
    // The step navigates with a route name alone.
    expect(getTopRoute(store.getState().nav).params).toBeUndefined();
  });

  // An empty question is falsy, so StepLayout treats it like a missing one and drops the info
  // button too, even though an action was passed.
  test.each([
    ['no question', {}],
    ['an empty question', { question: '', questionNavigation: () => undefined }],
  ])('%s: no question header and no info button; the step label is the title', (_name, props) => {
    renderStep(props);
    // One title on every screen: without a question the step label is it.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Step 2 of 4']);
    expect(screen.queryByRole('button', { name: /^Info: / })).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('a question without info action draws no info button', () => {
    renderStep({ question: 'How many?' });
    expect(screen.getByRole('header', { name: 'How many?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Info: / })).toBeNull();
  });

  test('a disabled continue does nothing and works once enabled on the next draw', async () => {
    const store = configureStore();
    // The flag lives in state around the step, so one mounted StepLayout goes from disabled to
    // enabled; renderStep could only give it a fixed value.
    function Host() {
      const [disabled, setDisabled] = useState(true);
      return (
        <StepLayout
          step={1}
          nextScreen="MainCategories"
          confirmationDisabled={disabled}
          navigation={{ dispatch: store.dispatch }}
        >
          <Pressable accessibilityRole="button" onPress={() => setDisabled(false)}>
            <Text>enable</Text>
          </Pressable>
        </StepLayout>
      );
    }
    renderWithStore(<Host />, store);
    // A real press: fireEvent would reach the bar's handler past the inert button.
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // A fresh store starts on this route, so finding it here shows that the press moved nothing.
    expect(topRoute(store)).toBe('LoadingScreen');
    fireEvent.press(screen.getByRole('button', { name: 'enable' }));
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(topRoute(store)).toBe('MainCategories');
  });
});
