import { View } from 'react-native';

import { getMenuName, getMenuPrice } from '@/domain/cart/totals';

import type { OrderLine } from '../types';
import { Detail, type DetailProps } from './Detail';

export type OrderLinesProps = {
  lines: readonly OrderLine[];
  /**
   * The price a line whose name carries its old price is charged at: `sellPrice` in the payment,
   * `originalPrice` in the order status.
   */
  chargedPrice: 'sellPrice' | 'originalPrice';
  /** How the lines' own rows are drawn (their packages and extras keep the defaults). */
  lineRow?: Pick<DetailProps, 'bold' | 'fontSize'>;
  labelWidth?: DetailProps['labelWidth'];
};

const PART = ' -   ';

/**
 * The lines of an order, each with its packages and extras under it; a row without an amount
 * (a free extra, a package at no charge) is left out.
 */
export function OrderLines({ lines, chargedPrice, lineRow, labelWidth }: OrderLinesProps) {
  return (
    <View testID="order-lines">
      {lines.map((line, index) => {
        const name = line.menuName ?? '';
        const carriesPrice = name.includes('Rp');
        return (
          <View key={`${String(line.menuID)}-${line.ID ?? index}`}>
            <Detail
              {...lineRow}
              labelWidth={labelWidth}
              label={`${carriesPrice ? getMenuName(name) : name} x${line.qty}`}
              amount={carriesPrice ? line[chargedPrice] : line.sellPrice}
              formerAmount={carriesPrice ? getMenuPrice(line) : line.originalSellPrice}
              testID="order-line"
            />
            {(line.packages ?? []).map((part, at) => (
              <Detail
                key={`package-${String(part.menuID)}-${at}`}
                labelWidth={labelWidth}
                indented
                label={PART + (part.menuName ?? '')}
                amount={part.sellPrice}
                formerAmount={part.originalPrice}
              />
            ))}
            {(line.extras ?? []).map((part, at) => (
              <Detail
                key={`extra-${String(part.menuExtraID)}-${at}`}
                labelWidth={labelWidth}
                indented
                label={PART + (part.menuExtraName ?? '')}
                amount={part.price}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}
