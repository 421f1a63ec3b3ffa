// The pictures of own polls: the pair poll's neon headline, explanation and story background,
// the play-mode icons and the two pictures of the polls' first-visit sheet.
const PINK = '#FF4FD8';
const PURPLE = '#2A0E4F';
const ACCENT = '#13B6EA';
const INK = '#0B0B0B';

const TEXTS = {
  en: {
    headline: ['Who do you ship', 'me with?'],
    info: 'Ship me',
    poll: 'Who is the best cook?',
    results: 'Your results',
  },
  de: {
    headline: ['Mit wem', 'shippst du mich?'],
    info: 'Ship mich',
    poll: 'Wer kocht am besten?',
    results: 'Deine Ergebnisse',
  },
};

const glow = (id, deviation) =>
  `<filter id="${id}" x="-20%" y="-50%" width="140%" height="200%">
    <feGaussianBlur stdDeviation="${deviation}" result="blur"/>
    <feMerge><feMergeNode in="blur"/><feMergeNode in="SourceGraphic"/></feMerge>
  </filter>`;

// Two faces side by side, the left one lying over the right one, with a heart between them.
const pair = (cx, cy, r) => `
  <circle cx="${cx + r * 0.75}" cy="${cy}" r="${r}" fill="#ABB3C6" stroke="#FFFFFF" stroke-width="${r * 0.1}"/>
  <circle cx="${cx - r * 0.75}" cy="${cy}" r="${r}" fill="#EAEDF3" stroke="#FFFFFF" stroke-width="${r * 0.1}"/>
  <g transform="translate(${cx} ${cy - r * 0.95}) scale(${r / 60})">
    <path d="M0 26C-18 14-30 4-30-8c0-10 8-17 16-17 6 0 11 3 14 8 3-5 8-8 14-8 8 0 16 7 16 17 0 12-12 22-30 34Z" fill="${PINK}" stroke="#FFFFFF" stroke-width="5"/>
  </g>`;

const microphone = (cx, cy, s) => `
  <g transform="translate(${cx} ${cy}) scale(${s})" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" fill="none">
    <rect x="-22" y="-62" width="44" height="80" rx="22" fill="#FFFFFF"/>
    <path d="M-40 -4c0 26 18 42 40 42s40-16 40-42M0 38v24M-22 62h44"/>
  </g>`;

export function pollImageOutputs({ svg, text, renderPng, webp }) {
  const neonHeadline = (lines, width, size) =>
    svg(
      width,
      Math.round(size * 1.25 * lines.length + size * 0.6),
      `<defs>${glow('neon', size / 8)}</defs>
      <g filter="url(#neon)">${lines
        .map((line, i) =>
          text(size * 0.3, size * (1.05 + 1.25 * i), size, 900, PINK, line, 'start'),
        )
        .join('')}</g>`,
    );

  const info = (lang) =>
    svg(
      600,
      360,
      `<defs>${glow('neon', 6)}</defs>
      <rect width="600" height="360" rx="40" fill="${PURPLE}"/>
      ${pair(300, 200, 80)}
      <g filter="url(#neon)">${text(300, 66, 48, 900, PINK, TEXTS[lang].info)}</g>`,
    );

  // The story's background: the headline above the spot where the subject's picture goes.
  const share = (lang) =>
    svg(
      1080,
      1920,
      `<defs>${glow('neon', 14)}
        <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#3B1170"/><stop offset="1" stop-color="#12052A"/>
        </linearGradient></defs>
      <rect width="1080" height="1920" fill="url(#ground)"/>
      <g filter="url(#neon)">${TEXTS[lang].headline
        .map((line, i) => text(540, 330 + i * 130, 110, 900, PINK, line))
        .join('')}</g>
      ${text(540, 1760, 56, 800, '#FFFFFF', 'yamble.app')}`,
    );

  const shipMeIcon = () =>
    svg(256, 256, `<rect width="256" height="256" fill="${PURPLE}"/>${pair(128, 140, 52)}`);

  const voiceMemoIcon = () =>
    svg(256, 256, `<rect width="256" height="256" fill="${ACCENT}"/>${microphone(128, 128, 1.2)}`);

  // A question card with its four people, one of them picked.
  const pollsPicture = (lang) =>
    svg(
      300,
      300,
      `<rect x="40" y="20" width="220" height="260" rx="28" fill="#4EC376" stroke="#FFFFFF" stroke-width="6"/>
      ${text(150, 78, 19, 900, '#FFFFFF', TEXTS[lang].poll)}
      ${[0, 1, 2, 3]
        .map((i) => {
          const x = 62 + (i % 2) * 92;
          const y = 120 + Math.floor(i / 2) * 66;
          const picked = i === 1;
          return `<rect x="${x}" y="${y}" width="84" height="52" rx="14" fill="#FFFFFF" opacity="${picked ? 1 : 0.55}"/>
            <rect x="${x + 14}" y="${y + 16}" width="56" height="8" rx="4" fill="${INK}" opacity="0.7"/>
            <rect x="${x + 14}" y="${y + 30}" width="36" height="8" rx="4" fill="${INK}" opacity="0.4"/>`;
        })
        .join('')}`,
    );

  // The results: three bars, the longest with a crown of votes.
  const answersPicture = (lang) =>
    svg(
      300,
      300,
      `<rect x="30" y="30" width="240" height="240" rx="28" fill="#FFFFFF"/>
      ${text(150, 78, 22, 900, INK, TEXTS[lang].results)}
      ${[170, 120, 80]
        .map((length, i) => {
          const y = 112 + i * 48;
          return `<circle cx="70" cy="${y + 14}" r="16" fill="${['#FFC531', '#ABB3C6', '#E3A073'][i]}"/>
            <rect x="96" y="${y + 4}" width="${length}" height="20" rx="10" fill="${ACCENT}" opacity="${1 - i * 0.25}"/>`;
        })
        .join('')}`,
    );

  return [
    ...['en', 'de'].flatMap((lang) => [
      {
        file: `PlayModes/ShipMe/NeonHeadline-${lang}.webp`,
        data: () => webp(renderPng(neonHeadline(TEXTS[lang].headline, 720, 80))),
      },
      { file: `PlayModes/ShipMe/Info-${lang}.webp`, data: () => webp(renderPng(info(lang))) },
      { file: `PlayModes/ShipMe/Share-${lang}.webp`, data: () => webp(renderPng(share(lang))) },
      { file: `PollsOnboarding/polls-${lang}.png`, data: () => renderPng(pollsPicture(lang)) },
      { file: `PollsOnboarding/answers-${lang}.png`, data: () => renderPng(answersPicture(lang)) },
    ]),
    { file: 'PlayModes/ShipMe.png', data: () => renderPng(shipMeIcon()) },
    { file: 'PlayModes/VoiceMemo.webp', data: () => webp(renderPng(voiceMemoIcon())) },
  ];
}
