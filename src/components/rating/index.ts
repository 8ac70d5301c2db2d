/** The app rating sheet and its suggestion box, for My Page and an order's status page. */
export { Feedback, type FeedbackProps } from './Feedback';
export {
  DEFAULT_RATING,
  ModalRatings,
  SEND_RELEASE_MS,
  type ModalRatingsProps,
} from './ModalRatings';
