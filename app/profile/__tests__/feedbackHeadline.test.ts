import { canSendMessage, feedbackHeadline, MAX_MESSAGE_LENGTH } from '../feedback/feedbackHeadline';

test.each<[string, unknown, string]>([
  ['first and last name', 'Lena Hoffmann', 'Lena, what?'],
  ['three words keep the first two', 'Anna Lena Hoffmann', 'Anna Lena, what?'],
  ['one word is used whole', 'Lena', 'Lena, what?'],
  ['extra blanks', '  Lena   Hoffmann ', 'Lena, what?'],
  ['no name never begins with a comma', undefined, 'What?'],
  ['an empty name', '   ', 'What?'],
])('the headline for %s', (_name, name, headline) => {
  expect(feedbackHeadline(name, 'what?')).toBe(headline);
});

test.each<[string, boolean]>([
  ['x', false],
  [' x ', false],
  ['  ', false],
  ['ok', true],
  [' o k ', true],
])('%p can be sent: %p', (message, sendable) => {
  expect(canSendMessage(message)).toBe(sendable);
});

test('a message as long as the back end takes can be sent, one character more cannot', () => {
  expect(canSendMessage('x'.repeat(MAX_MESSAGE_LENGTH))).toBe(true);
  expect(canSendMessage('x'.repeat(MAX_MESSAGE_LENGTH + 1))).toBe(false);
});
