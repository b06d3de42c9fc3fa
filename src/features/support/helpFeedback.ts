import { postHelpContentFeedback } from '../../api/support';

/** Hands a helpfulness answer to the help centre; a failed send changes nothing for the driver. */
export function sendHelpfulness(content: string, answer: 'Yes' | 'No'): void {
  postHelpContentFeedback({ content, helpful: answer === 'Yes' }).catch(() => undefined);
}
