export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { MyPage } from './MyPage';
