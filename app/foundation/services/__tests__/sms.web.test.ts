import { sms } from '../sms.web';

type Page = typeof globalThis & { __yambleSmsOutcome?: unknown };
const page = globalThis as Page;

afterEach(() => {
  delete page.__yambleSmsOutcome;
});

test.each([
  ['sent', { result: 'sent', sent: true }],
  ['cancelled', { result: 'cancelled', sent: false }],
  ['something else', { result: 'cancelled', sent: false }],
])('the page answering %s', async (answer, expected) => {
  const outcome = jest.fn().mockResolvedValue(answer);
  page.__yambleSmsOutcome = outcome;
  await expect(sms.sendSms('+491709990001', 'link\ntext')).resolves.toEqual(expected);
  expect(outcome).toHaveBeenCalledWith({ recipient: '+491709990001', message: 'link\ntext' });
});
