export { FeedbackSheet, type FeedbackSheetProps } from './FeedbackSheet';
export { ListCard, historyDateLine } from './ListCard';
export { ListCardOnProcess, inProgressDateLine } from './ListCardOnProcess';
export { TierPointRecordDetail } from './TierPointRecordDetail';
