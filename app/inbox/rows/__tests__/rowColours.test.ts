import { rowColours } from '../rowColours';

const PINK_TINT = 'rgba(243, 46, 124, 0.08)';
const BLUE_TINT = 'rgba(0, 195, 238, 0.08)';

test.each([
  [
    'unseen Super-Kivo from a girl: red, not pink',
    { seen: false, superLiked: true, gender: 1 },
    ['#FD4443', '#FF8888', '#FD4443'],
    '#FD4443',
    null,
  ],
  [
    'unseen Super-Kivo and Ghost-Mode: Super-Kivo wins',
    { seen: false, superLiked: true, ghostModeActivated: true, gender: 0 },
    ['#FD4443', '#FF8888', '#FD4443'],
    '#FD4443',
    null,
  ],
  [
    'unseen Ghost-Mode: plain dark, no gradient',
    { seen: false, ghostModeActivated: true, gender: 1 },
    null,
    '#090510',
    null,
  ],
  ['unseen girl', { seen: false, gender: 1 }, ['#F32E7C', '#F32E7C'], '#f0cfe3', null],
  ['unseen boy', { seen: false, gender: 0 }, ['#00C3EE', '#00C3EE'], '#13B6EA', null],
  [
    'unseen without gender (welcome entry)',
    { seen: false },
    ['#00C3EE', '#00C3EE'],
    '#13B6EA',
    null,
  ],
  [
    'seen Super-Kivo from a girl: pink tint, red border',
    { seen: true, superLiked: true, gender: 1 },
    [PINK_TINT, PINK_TINT],
    '#F7F3FF',
    { width: 3.5, color: '#FE5A5A4D' },
  ],
  [
    'seen Ghost-Mode from a boy',
    { seen: true, ghostModeActivated: true, gender: 0 },
    [BLUE_TINT, BLUE_TINT],
    '#F7F3FF',
    { width: 3.5, color: '#0000004D' },
  ],
  [
    'seen girl',
    { seen: true, gender: 1 },
    [PINK_TINT, PINK_TINT],
    PINK_TINT,
    { width: 2, color: '#F32E7C' },
  ],
  [
    'seen person of gender 2 takes the other-gender line',
    { seen: true, gender: 2 },
    [BLUE_TINT, BLUE_TINT],
    BLUE_TINT,
    { width: 2, color: '#00C3EE' },
  ],
])('%s', (_, state, gradient, background, border) => {
  expect(rowColours(state)).toEqual({ gradient, background, border });
});
