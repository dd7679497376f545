import { createInstance } from 'i18next';

/** The one i18next namespace; the app's own namespaces are the first segment of each key. */
export const TRANSLATION_NAMESPACE = 'translation';

/** Store language that a key falls back to when the chosen language lacks it. */
export const FALLBACK_LANGUAGE = 'en';

/** The i18next instance behind the lookup; its store is filled by the table registries. */
export const translationStore = createInstance();

void translationStore.init({
  // The tables are built into the app, so everything is ready synchronously.
  initAsync: false,
  resources: {},
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  fallbackLng: FALLBACK_LANGUAGE,
  // Keys are dotted paths only; a colon is never a namespace separator.
  nsSeparator: false,
  // Texts are rendered as plain text, never as HTML, so values must not be entity-escaped.
  interpolation: { escapeValue: false },
  returnNull: false,
});
