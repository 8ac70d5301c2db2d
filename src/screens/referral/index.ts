export { Main } from './Main';
export { CardReferralCode, type CardReferralCodeProps } from './components/CardReferralCode';
export {
  ModalEditReferralCode,
  type ModalEditReferralCodeProps,
} from './components/ModalEditReferralCode';
export { TextPromo } from './components/TextPromo';
