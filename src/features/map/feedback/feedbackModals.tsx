// The new-map question and its thanks, loaded together as the question is shown.
export { FeedbackGratitudeModal } from '../../../shared/feedback/FeedbackGratitudeModal';
export { NewMapModeFeedbackModal } from './NewMapModeFeedbackModal';
