// The parts of react-i18next the app's own modules use (tests read the package itself). Its index
// also holds `Trans` and `IcuTrans` with their HTML parser, `withSSR` and `useSSR`, which the
// bundles would carry whole.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
