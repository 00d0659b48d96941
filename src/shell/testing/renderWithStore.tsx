import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18nImplementation } from '../../texts/i18n';
import { configureStore, type AppStore } from '../../app/store';

// Renders a shell component over a fresh store built from the real reducers.
export function renderWithStore(ui: ReactElement, store: AppStore = configureStore()) {
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nImplementation}>{ui}</I18nextProvider>
    </Provider>,
  );
  return { ...view, store };
}
