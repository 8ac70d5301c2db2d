import { formatNumber } from '@/utils/format';

/** The top-up amounts offered, in Rupiah, smallest first: the smallest is the minimum. */
export const NOMINAL_CHOICES: readonly number[] = [
  50000, 100000, 200000, 300000, 400000, 500000, 1000000,
];

/** An amount as the wallet pages write it: "Rp. 50.000". */
export const walletAmount = (amount: number): string => 'Rp. ' + formatNumber(amount);
