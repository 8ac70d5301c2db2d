export { ModalPromos, type ModalPromosProps } from './ModalPromos';
export type { CouponSelection, PromoHandBack } from './promoRules';
export { PayBar, PayOverlays } from './components/PayBar';
export { PaymentForm, type PaymentFormProps } from './components/PaymentForm';
export type { OrderToPay } from './orderToPay';
export { useSaveOrder, type PayControls } from './useSaveOrder';
