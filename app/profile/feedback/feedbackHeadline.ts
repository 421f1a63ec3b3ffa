/**
 * The feedback form's greeting: the name without its last word (so the first name of "First
 * Last"), a comma and the question. A one-word name is used whole; no name gives the question
 * alone, never a line that begins with ", ".
 */
export function feedbackHeadline(name: unknown, question: string): string {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  const kept = words.length > 1 ? words.slice(0, -1) : words;
  if (kept.length === 0) return question.charAt(0).toUpperCase() + question.slice(1);
  return `${kept.join(' ')}, ${question}`;
}

/** The longest feedback or question report the back end takes. */
export const MAX_MESSAGE_LENGTH = 5000;

/**
 * Feedback and reports need at least two characters after trimming, and no more than the back
 * end takes (the field stops there too).
 */
export function canSendMessage(message: string): boolean {
  return message.trim().length >= 2 && message.length <= MAX_MESSAGE_LENGTH;
}
