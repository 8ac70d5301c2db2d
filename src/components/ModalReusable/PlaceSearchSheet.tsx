/*
 * Lets the user type an address, searches for it and hands the chosen place to the host.
 * Keystrokes pass through a debounced search, while the keyboard's submit key searches at once;
 * both end in the same function. A counter shared by searching, clearing, choosing and unmounting
 * decides whether an answer may still fill the list. The sheet never hides itself: the host does
 * so through the visibility prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MapsButton } from '@/components/MapsButton';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { colorPalette, colors, fonts, spacing } from '@/theme';
import { debounce, type Debounced } from '@/utils/debounce';

import { ListSearchAddress, pinColor } from './ListSearchAddress';
import { searchPlaces } from './placeSearch';
import type { PlacePrediction } from './types';

/** Pause in typing after which the text is searched. */
export const SEARCH_DELAY_MS = 2000;
/** Delay before the field takes the focus back after a search. */
export const REFOCUS_DELAY_MS = 150;

type Props = {
  isVisible: boolean;
  notVisible?: () => void;
  selectLocation?: (prediction: PlacePrediction) => void;
  /**
   * Called by the maps button, with no arguments; the sheet stays as it is.
   */
  navigate?: () => void;
};

export function PlaceSearchSheet({ isVisible, notVisible, selectLocation, navigate }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const field = useRef<TextInput>(null);
  // Bumped by every search, clear and choice: an answer applies only while its number is current,
  // so the answer for an older text never replaces the results of a newer one.
  const generation = useRef(0);

  // The optional call covers a field that is gone by the time the timer fires.
  const refocusLater = () => setTimeout(() => field.current?.focus(), REFOCUS_DELAY_MS);

  const search = (query: string) => {
    field.current?.blur();
    // Each search remembers its own number. If "Ban" is search 1 and "Bandung" search 2, a late
    // answer to the first compares 1 with 2 and is dropped.
    const current = ++generation.current;
    // An empty text asks for nothing, but the number has already moved on, so an older answer
    // still on its way is ignored.
    if (query === '') {
      refocusLater();
      return;
    }
    searchPlaces(query, (list) => {
      if (current !== generation.current) return;
      setPredictions(list);
      // Only a current answer gives the focus back, so an outdated one cannot pull it to the
      // field.
      refocusLater();
    });
  };
  // Made at the first keystroke: its search reads only refs and stable setters.
  const delayedSearch = useRef<Debounced<[string]>>(undefined);

  // On unmount the waiting search is cancelled, and the counter moves on so that an answer already
  // on its way sets no state and starts no focus timer.
  useEffect(
    () => () => {
      delayedSearch.current?.cancel();
      generation.current += 1;
    },
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    // Created once and kept in a ref, so all keystrokes share one timer. A new debounced function
    // per redraw would let each keystroke run its own search. Typing at 0 and 1500 ms leads to one
    // search, at 3500 ms, for the later text.
    delayedSearch.current ??= debounce(search, SEARCH_DELAY_MS);
    delayedSearch.current(value);
  };

  // Emptying the field also drops a search still waiting for the typing pause: it would fill the
  // list again with results for a text that is no longer there.
  const clear = () => {
    delayedSearch.current?.cancel();
    // Cancelling stops only a search that has not started; this step also shuts out the answer to
    // one already sent.
    generation.current += 1;
    setText('');
    setPredictions([]);
  };

  // The host gets the place first, then the field and list are emptied, so the sheet starts blank
  // when shown again.
  const choose = (prediction: PlacePrediction) => {
    selectLocation?.(prediction);
    clear();
  };

  // Taps on results are let through while the keyboard is up, so the first tap chooses a place
  // instead of just closing the keyboard. A result without a place id falls back to its index as
  // key.
  return (
    <ModalFrame
      visible={isVisible}
      placement="bottom"
      onBackdropPress={notVisible}
      onBackButtonPress={notVisible}
      style={styles.sheet}
      testID="place-search"
    >
      <NativeButton onPress={notVisible} style={styles.handleArea} testID="place-search-handle">
        <View style={styles.handle} />
      </NativeButton>
      <View style={styles.header}>
        <Text style={fonts.bold}>{t('ModalReusable.SEARCH_LOCATION')}</Text>
        <MapsButton caption={t('ModalReusable.SEE_MAPS')} onPress={() => navigate?.()} />
      </View>
      <View style={styles.searchBox}>
        <Ionicons name="location-sharp" size={20} color={pinColor} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(text)}
          placeholder={t('ModalReusable.FIND_ADDRESS_THAT_YOU_WANT')}
          autoCapitalize="none"
          keyboardType="default"
          maxFontSizeMultiplier={1.1}
          style={styles.input}
        />
        <NativeButton onPress={clear} accessibilityRole="button" testID="place-search-clear">
          <Ionicons name="close" size={20} color={fonts.color.black} />
        </NativeButton>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        {predictions.map((prediction, index) => (
          <NativeButton key={prediction.place_id ?? index} onPress={() => choose(prediction)}>
            <ListSearchAddress item={prediction} />
          </NativeButton>
        ))}
      </ScrollView>
    </ModalFrame>
  );
}

/**
 * The list grows with its results up to 360 and scrolls beyond that; the input takes the width
 * left between the pin and the clear button.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  handleArea: { alignItems: 'center', paddingVertical: spacing.sm },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: colorPalette.lightGray },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPalette.lightGray,
    borderRadius: 5,
    paddingHorizontal: spacing.xs,
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: fonts.color.black,
    paddingVertical: spacing.xs,
    marginLeft: spacing.xs,
  },
  list: { maxHeight: 360, marginTop: spacing.xs },
});
