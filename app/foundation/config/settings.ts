// Build-time settings. Expo inlines EXPO_PUBLIC_* values when the bundle is built.
// Development builds default to the local back end and the product's web site; a production
// build has no defaults for its hosts and legal pages (its export refuses to start without them).
const production = process.env.EXPO_PUBLIC_APP_ENV === 'production';
const LOCAL_BACK_END = 'http://127.0.0.1:4010';

function read(value: string | undefined, fallback = ''): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

// A service's address or key: a production build takes only what it is given (its export
// refuses to start without it); other builds fall back to the local stand-in.
function host(value: string | undefined, developmentDefault: () => string): string {
  return production ? read(value) : read(value, developmentDefault());
}

// The local back end receives crash reports like the crash reporter's ingestion: the address's
// user part is the project key, its last segment the project.
function localCrashReportingDsn(apiHost: string): string {
  return `${apiHost.replace('://', '://local@')}/emulator/crash-reports/1`;
}

const apiHost = host(process.env.EXPO_PUBLIC_API_HOST, () => LOCAL_BACK_END);
const firebaseProjectId = host(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, () => 'demo-yamble');
const websiteUrl = read(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://yamble.app');

const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(read(value));
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export const settings = {
  apiHost,
  production,
  // The Firebase project behind the phone sign-in: the web build's app settings (the phones'
  // builds take theirs from the native config files that app.config.js names). Development
  // builds sign in at the Firebase Authentication emulator ("host:port"); production never does.
  firebase: {
    apiKey: host(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, () => 'demo-api-key'),
    projectId: firebaseProjectId,
    appId: host(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, () => '1:0:web:0'),
    authDomain: read(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      `${firebaseProjectId}.firebaseapp.com`,
    ),
    authEmulatorHost: production
      ? ''
      : read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST, '127.0.0.1:9099'),
  },
  crashReportingDsn: host(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, () =>
    localCrashReportingDsn(apiHost),
  ),
  pushAppId: host(process.env.EXPO_PUBLIC_PUSH_APP_ID, () => 'local'),
  analyticsToken: host(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN, () => 'local'),
  // The analytics service's address, which decides where its data lives (e.g. the EU host). A
  // production build without it uses the SDK's own; other builds send to the local back end.
  analyticsServerUrl:
    host(process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL, () => `${apiHost}/emulator/analytics`) ||
    undefined,
  mediaCdnBase: host(process.env.EXPO_PUBLIC_MEDIA_CDN_BASE, () => `${apiHost}/media`),
  // The app's id at Instagram (15 digits), sent with every Instagram Stories share.
  instagramAppId: read(process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID),
  // Snapchat lenses of the poll play modes, one per text locale; each is 32 hex digits.
  snapchatLenses: {
    SHIP_ME: {
      de: read(process.env.EXPO_PUBLIC_SNAPCHAT_LENS_SHIP_ME_DE),
      en: read(process.env.EXPO_PUBLIC_SNAPCHAT_LENS_SHIP_ME_EN),
    },
    AUDIO: {
      de: read(process.env.EXPO_PUBLIC_SNAPCHAT_LENS_AUDIO_DE),
      en: read(process.env.EXPO_PUBLIC_SNAPCHAT_LENS_AUDIO_EN),
    },
  },
  // Where invite links lead; in development the local back end, as the app reaches it.
  inviteLinkHost: host(process.env.EXPO_PUBLIC_INVITE_LINK_HOST, () => apiHost),
  // The host printed on cards and stickers: a development build prints the product's web site,
  // never a local address.
  inviteHostShown: host(process.env.EXPO_PUBLIC_INVITE_LINK_HOST, () => websiteUrl),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  // The legal pages the sign-up's consent line and the settings link to.
  privacyUrl: host(process.env.EXPO_PUBLIC_PRIVACY_URL, () => `${websiteUrl}/privacy-policy`),
  termsUrl: host(process.env.EXPO_PUBLIC_TERMS_URL, () => `${websiteUrl}/terms`),
  faqUrl: read(process.env.EXPO_PUBLIC_FAQ_URL),
  // Where the IP position is asked for: the back end, which holds the outside service's key.
  ipGeolocationHost: read(process.env.EXPO_PUBLIC_IP_GEOLOCATION_HOST, `${apiHost}/api/v1/geo`),
  // How long any request may take before it fails like one without an answer.
  requestTimeoutMs: milliseconds(
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    DEFAULT_REQUEST_TIMEOUT_MS,
  ),
  // The image-hosting service: its API host and the account uploads go to. Uploads are signed
  // by the back end; in development the local back end stands in for the service.
  imageHostApi: host(
    process.env.EXPO_PUBLIC_IMAGE_HOST_API,
    () => `${apiHost}/emulator/image-host`,
  ),
  imageHostAccount: read(process.env.EXPO_PUBLIC_IMAGE_HOST_ACCOUNT, 'yambledev1'),
  // The product's web site (share row, FAQ and legal pages) and its social profiles.
  websiteUrl,
  tiktokProfileUrl: read(
    process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL,
    'https://www.tiktok.com/@yamble.app',
  ),
  instagramProfileUrl: read(
    process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL,
    'https://www.instagram.com/yamble.app',
  ),
  snapchatAddUrl: read(process.env.EXPO_PUBLIC_SNAPCHAT_ADD_URL, 'https://www.snapchat.com/add/'),
  snapchatHandleDe: read(process.env.EXPO_PUBLIC_SNAPCHAT_HANDLE_DE, 'yamble.de'),
  snapchatHandleOther: read(process.env.EXPO_PUBLIC_SNAPCHAT_HANDLE, 'yamble.app'),
  socialHandle: read(process.env.EXPO_PUBLIC_SOCIAL_HANDLE, 'yamble.app'),
  tiktokExampleLink: read(
    process.env.EXPO_PUBLIC_TIKTOK_EXAMPLE_LINK,
    'https://vm.tiktok.com/ZGJxAbCdE/',
  ),
  // The web addresses of the social networks that profiles link to.
  snapchatWebUrl: read(process.env.EXPO_PUBLIC_SNAPCHAT_WEB_URL, 'https://www.snapchat.com'),
  tiktokWebUrl: read(process.env.EXPO_PUBLIC_TIKTOK_WEB_URL, 'https://www.tiktok.com'),
  instagramWebUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL, 'https://www.instagram.com'),
} as const;

export type Settings = typeof settings;
