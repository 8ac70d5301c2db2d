// The parts of react-i18next the app uses. Its index also holds `Trans` and `IcuTrans` with their
// HTML parser, `withSSR` and `useSSR`, which the bundles would carry whole.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
