import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomModal } from '@/components/modals/CustomModal';

import { lazyWhenShown, useShownOnce } from '@/components/shownOnce';
import type { UpdateFlow } from './useUpdateFlow';

// Drawn only while a mandatory update downloads: its code comes with the first download.
const LoadingModalProgress = lazyWhenShown(() =>
  import('@/components/LoadingModalProgress').then((module) => module.LoadingModalProgress),
);

// The progress modal is given the pictures of the splash screen, of which there are none.
const splashScreen: unknown[] = [];

/** The optional-update prompt, and the progress modal while a mandatory update downloads. */
export function UpdateModals({ flow }: { flow: UpdateFlow }) {
  const { t } = useTranslation();
  const promptDrawn = useShownOnce(flow.showUpdatePrompt);
  return (
    <>
      {promptDrawn ? (
        <CustomModal
          visible={flow.showUpdatePrompt}
          title={t('App.OPTIONAL_UPDATE')}
          message={t('App.OPTIONAL_UPDATE_PROMPT')}
          cancelText={t('App.LATER')}
          onCancel={flow.later}
          confirmText={t('App.RESTART')}
          onConfirm={flow.restartNow}
          testID="optional-update-prompt"
        />
      ) : null}
      {flow.showDownload ? (
        <LoadingModalProgress
          visible={flow.showDownload}
          progressUpdateDownload={flow.progressUpdateDownload}
          splashScreen={splashScreen}
        />
      ) : (
        <View />
      )}
    </>
  );
}
