import {
  getTransferCouponUpdate,
  getTransferPointUpdate,
  getTutorial,
  getTutorialAddress,
  setTransferCouponUpdate,
  setTransferPointUpdate,
  setTutorial,
  setTutorialAddress,
} from '@/services/storage';

/** The stored tutorials, each remembered for the device under its own key once done. */
export type TutorialMark = 'delivery' | 'address' | 'transferPoint' | 'transferCoupon';

const marks: Record<
  TutorialMark,
  { read: () => Promise<unknown>; write: (value: string) => void }
> = {
  delivery: { read: getTutorial, write: setTutorial },
  address: { read: getTutorialAddress, write: setTutorialAddress },
  transferPoint: { read: getTransferPointUpdate, write: setTransferPointUpdate },
  transferCoupon: { read: getTransferCouponUpdate, write: setTransferCouponUpdate },
};

/** An absent or empty value is not a mark; any other stored value is. */
export const isMarkSet = (value: unknown): boolean => value !== undefined && value !== '';

/** Whether the tutorial is done. A read that never completes leaves the tutorial hidden. */
export const tutorialDone = async (mark: TutorialMark): Promise<boolean> =>
  isMarkSet(await marks[mark].read());

/** Marks the tutorial done; the write is not waited for. */
export function markTutorialDone(mark: TutorialMark): void {
  marks[mark].write('true');
}
