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

describe('without the page playing the composer', () => {
  const click = jest.fn();
  const links: { href: string; click: () => void }[] = [];
  const globals = globalThis as unknown as { document?: unknown; confirm?: unknown };
  const before = { document: globals.document, confirm: globals.confirm };

  beforeEach(() => {
    links.length = 0;
    globals.document = {
      createElement: () => {
        const link = { href: '', click };
        links.push(link);
        return link;
      },
    };
  });
  afterAll(() => {
    globals.document = before.document;
    globals.confirm = before.confirm;
  });

  test.each([
    [true, { result: 'sent', sent: true }],
    [false, { result: 'cancelled', sent: false }],
  ])(
    'the message app opens and the pupil says whether it went out (%s)',
    async (answer, expected) => {
      const confirm = jest.fn().mockReturnValue(answer);
      globals.confirm = confirm;
      await expect(sms.sendSms('+491709990001', 'link text')).resolves.toEqual(expected);
      expect(links.map((link) => link.href)).toEqual(['sms:%2B491709990001?body=link%20text']);
      expect(click).toHaveBeenCalled();
      expect(confirm).toHaveBeenCalledWith('Did you send the invitation?');
    },
  );
});
