import type { FollowDocumentLanguage } from './documentLanguage.types';

/** Phones have no page whose language to declare. */
export const followDocumentLanguage: FollowDocumentLanguage = () => {};
