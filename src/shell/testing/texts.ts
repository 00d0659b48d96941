import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// A small text lookup for the shell's component tests, set up as the app's is (no default
// namespace, keys name theirs), so the components can be tested apart from the full tables.
export function setUpTestTexts(language = 'en') {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'de',
    compatibilityJSON: 'v3',
    defaultNS: false,
    interpolation: { escapeValue: false },
    initImmediate: false,
    resources: {
      en: {
        modal: { cancel: 'Cancel', confirm: 'Confirm' },
        navigation: { back: 'Back', cancel: 'Home' },
        navigationStep: { step1: 'Step 1 of 4', step3: 'Step 3 of 4' },
      },
      de: {
        modal: { cancel: 'Abbrechen', confirm: 'Bestätigen' },
        navigation: { back: 'Zurück', cancel: 'Home' },
        navigationStep: { step1: 'Schritt 1 von 4', step3: 'Schritt 3 von 4' },
      },
    },
  });
  return instance;
}
