// Renders the stand-in pictures of the sign-up's last steps into app/assets/images/Onboarding.
// Run from anywhere:
//   node scripts/assets/make-onboarding-assets.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'app', 'assets', 'images');
const nunitoDir = join(root, 'node_modules', '@expo-google-fonts', 'nunito');
const fontFiles = ['800ExtraBold/Nunito_800ExtraBold.ttf', '900Black/Nunito_900Black.ttf'].map(
  (file) => join(nunitoDir, file),
);

const ACCENT = '#13B6EA';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const text = (x, y, size, fill, content) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Nunito" font-weight="900" font-size="${size}" fill="${fill}">${content}</text>`;

const png = (source) =>
  new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  })
    .render()
    .asPng();

// A phone's notification prompt: the two halves under it are where the overlay takes taps.
function notificationCard(title, allow, skip) {
  return svg(
    600,
    520,
    `<rect width="600" height="520" rx="36" fill="#F2F2F7"/>
    ${text(300, 120, 34, '#000000', title)}
    <rect x="0" y="380" width="600" height="2" fill="#C6C6C8"/>
    <rect x="299" y="382" width="2" height="138" fill="#C6C6C8"/>
    ${text(150, 465, 34, '#8E8E93', skip)}
    ${text(450, 465, 34, ACCENT, allow)}`,
  );
}

// The pictures on the welcome cards, drawn as shapes: the fonts here have no emoji.
const BALLOT_BOX = `<g stroke="#0B0B0B" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
    <rect x="150" y="168" width="60" height="78" rx="6" fill="#FFFFFF" transform="rotate(-8 180 207)"/>
    <path d="M160 190h34M160 206h28M160 222h20" transform="rotate(-8 180 207)"/>
    <rect x="126" y="218" width="108" height="66" rx="10" fill="${ACCENT}"/>
    <path d="M150 230h60"/>
  </g>`;
const TROPHY = `<g stroke="#0B0B0B" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
    <path d="M146 186c-24 0-30 34 4 46M214 186c24 0 30 34-4 46" fill="none"/>
    <path d="M146 172h68v38c0 22-14 38-34 38s-34-16-34-38z" fill="#FFC531"/>
    <path d="M180 248v20"/>
    <rect x="152" y="268" width="56" height="18" rx="5" fill="#FFC531"/>
  </g>`;

// A card of the game as the welcome screen shows it.
function welcomeCard(label, picture) {
  return svg(
    360,
    640,
    `<rect width="360" height="640" rx="32" fill="${ACCENT}"/>
    <circle cx="180" cy="230" r="90" fill="#FFFFFF"/>
    ${picture}
    ${text(180, 430, 34, '#FFFFFF', label)}`,
  );
}

const outputs = [
  [
    'Onboarding/Notification_ENG.png',
    () => png(notificationCard('Allow notifications?', 'Allow', 'Skip')),
  ],
  [
    'Onboarding/Notification.png',
    () => png(notificationCard('Mitteilungen erlauben?', 'Erlauben', 'Später')),
  ],
  ['Onboarding/OnboardingScreen_ENG.png', () => png(welcomeCard('Answer polls', BALLOT_BOX))],
  ['Onboarding/OnboardingScreen.png', () => png(welcomeCard('Umfragen', BALLOT_BOX))],
  ['Onboarding/OnboardingScreenTwo_ENG.png', () => png(welcomeCard('Get trophies', TROPHY))],
  ['Onboarding/OnboardingScreenTwo.png', () => png(welcomeCard('Trophäen', TROPHY))],
];

for (const [file, data] of outputs) {
  const target = join(imagesDir, file);
  mkdirSync(dirname(target), { recursive: true });
  const bytes = data();
  writeFileSync(target, bytes);
  console.log(`${relative(root, target)} (${bytes.length} bytes)`);
}
