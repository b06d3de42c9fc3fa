// What other features may use of support: the chat feedback banner and the content markup (parsed
// blocks and their numbered block views).
export { ChatFeedbackBanner } from './ChatFeedbackBanner';
export { NumberedBulletBlock, NumberedTitleBlock } from './content/ContentBlocks';
export { type ContentBlock, ContentBlockType, parseContent } from './content/parseContent';
