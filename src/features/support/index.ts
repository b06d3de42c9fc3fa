// What other features may use of support: the chat feedback banner on the map.
export { ChatFeedbackBanner } from './ChatFeedbackBanner';
