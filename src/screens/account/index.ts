export { OnBoarding } from './OnBoarding';
export { PhoneVerificationCodeInput } from './PhoneVerificationCodeInput';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { OtpChoose, type OtpChooseProps } from './components/OtpChoose';
export { TimerVerification, type TimerVerificationProps } from './components/TimerVerification';
export { CodeHolder, CodeKeypad, CODE_LENGTH, type CodeKeypadProps } from './components/CodePad';
