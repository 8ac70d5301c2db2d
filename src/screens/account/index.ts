export { OnBoarding } from './OnBoarding';
export { PhoneVerificationCodeInput } from './PhoneVerificationCodeInput';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { OtpChoose, type OtpChooseProps } from '@/components/verification/OtpChoose';
export {
  TimerVerification,
  type TimerVerificationProps,
} from '@/components/verification/TimerVerification';
export {
  CodeHolder,
  CodeKeypad,
  CODE_LENGTH,
  type CodeKeypadProps,
} from '@/components/verification/CodePad';
