import { post } from './core/fetchWrapper';

/** A driver's answer to "Was this helpful?" under a help text, named by its English title. */
export interface HelpContentFeedback {
  content: string;
  helpful: boolean;
}

/** Counted by the help centre; guests answer too, so it goes through the public form. */
export const postHelpContentFeedback = (feedback: HelpContentFeedback) =>
  post('/public/v1/support/help-feedback', JSON.stringify({ content: feedback.content, helpful: feedback.helpful }), true);
