import { TutorialModalOne, TutorialTransferPointOne } from '@/components/tutorial';

import type { HomeTutorialsProps } from './HomeTutorials';

export default function HomeTutorialOverlays({ navigation, isGuest }: HomeTutorialsProps) {
  return (
    <>
      <TutorialModalOne navigation={navigation} />
      {isGuest ? null : <TutorialTransferPointOne navigation={navigation} />}
    </>
  );
}
