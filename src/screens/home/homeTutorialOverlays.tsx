import { TutorialModalOne, TutorialTransferPointOne } from '@/components/tutorial';
import { HeaderPointColumn } from '@/components/membership/HeaderPointColumn';

import type { HomeTutorialsProps } from './HomeTutorials';

export default function HomeTutorialOverlays({ navigation, isGuest }: HomeTutorialsProps) {
  return (
    <>
      <TutorialModalOne
        navigation={navigation}
        pointColumn={<HeaderPointColumn navigation={navigation} />}
      />
      {isGuest ? null : <TutorialTransferPointOne navigation={navigation} />}
    </>
  );
}
