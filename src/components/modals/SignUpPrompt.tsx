import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import { ConfirmModal } from './ConfirmModal';

type SignUpPromptProps = {
  visible: boolean;
  navigation: NavigationHandle | null | undefined;
  /** Hides the prompt: the caller owns `visible`. */
  onClose: () => void;
};

/**
 * The prompt a guest sees for a feature that needs an account: log-in and register both hide it
 * and open phone entry; the back button only hides it.
 */
export function SignUpPrompt({ visible, navigation, onClose }: SignUpPromptProps) {
  return (
    <ConfirmModal
      visible={visible}
      type="NewPleaseLogin"
      onConfirm={() => {
        onClose();
        navigate(navigation, 'OnBoarding');
      }}
      onCancel={onClose}
    />
  );
}
