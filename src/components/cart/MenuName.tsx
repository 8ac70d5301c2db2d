import { StyleSheet, type TextStyle, type StyleProp } from 'react-native';

import { Text } from '@/components/Text';
import { fontFaces } from '@/theme';

import { nameParts } from '@/components/cart/itemText';

type MenuNameProps = {
  menuName?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** An item's name, and its price before discount struck through after it when the name carries one. */
export function MenuName({ menuName, style, numberOfLines }: MenuNameProps) {
  const { name, struck } = nameParts(menuName);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID="menu-name">
      {name}
      {struck === undefined ? null : <Text style={styles.struck}>{' ' + struck}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  struck: { fontFamily: fontFaces.regular, textDecorationLine: 'line-through' },
});
