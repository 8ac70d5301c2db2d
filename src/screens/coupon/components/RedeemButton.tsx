import { Button } from '@/components/Button';

export type RedeemButtonProps = { title: string; press: () => void };

/** The action bar across the foot of the coupon detail and purchase screens. */
export function RedeemButton({ title, press }: RedeemButtonProps) {
  return <Button preset="footBar" text={title} onPress={press} testID="redeem-button" />;
}
