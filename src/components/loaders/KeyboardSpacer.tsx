import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, View, type KeyboardEvent } from 'react-native';

import { isIos } from '@/services/globals';

// The forms already keep some room at their end, so the spacer stays this much short of the keyboard.
const topSpacing = -30;

/** How much of the screen the keyboard covers, from where its top edge will stand. */
const coveredHeight = (event: KeyboardEvent): number =>
  Math.max(0, Dimensions.get('window').height - event.endCoordinates.screenY + topSpacing);

function IosKeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(coveredHeight(event)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} testID="keyboard-spacer" />;
}

/**
 * A blank view at the end of a form that grows by the height the keyboard covers, so the lower
 * fields move up above it. Only iOS needs one: Android resizes the window for the keyboard itself.
 */
export function KeyboardSpacer() {
  return isIos ? <IosKeyboardSpacer /> : null;
}
