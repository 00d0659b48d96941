// Phones read the language of each text from the app; only a web page has a language of its own.
export {};
