import { i18nImplementation } from './i18n';

// Screen readers and the browser's own services read the page's language, so it follows the
// language the app shows, from the first text on.
const follow = (language: string | undefined) => {
  if (language) document.documentElement.lang = language;
};

follow(i18nImplementation.language);
i18nImplementation.on('languageChanged', follow);
