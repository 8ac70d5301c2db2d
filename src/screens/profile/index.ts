export { About } from './About';
export { Benefits } from './Benefits';
export { Help } from './Help';
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { MyPage } from './MyPage';
