import { countdownAt } from '../countdown';

const NOW = Date.parse('2026-12-26T12:00:00.000Z');

describe('countdownAt', () => {
  test.each([
    ['a time in the past', -90, null],
    ['no time left', 0, null],
    ['one second left', 1, null],
    ['just over one second', 1.2, '00m01s'],
    ['59 seconds', 59, '00m59s'],
    ['61 seconds', 61, '01m01s'],
    ['an hour less a second', 3599, '59m59s'],
    ['an hour', 3600, '1:00:00'],
    ['two hours, two minutes and two seconds', 7322, '2:02:02'],
    ['more than a day', 90061, '25:01:01'],
  ])('%s', (_label, seconds, shown) => {
    const countdown = countdownAt(NOW + seconds * 1000, NOW);
    expect(countdown).toEqual(shown === null ? { ended: true } : { ended: false, text: shown });
  });

  test('an unreadable unlock time counts as ended', () => {
    expect(countdownAt(Number.NaN, NOW)).toEqual({ ended: true });
  });
});
