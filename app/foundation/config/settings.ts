// Build-time settings. Expo inlines EXPO_PUBLIC_* values when the bundle is built;
// the defaults point a development build at the local back end.
const DEFAULT_API_HOST = 'http://127.0.0.1:4010';

function read(value: string | undefined, fallback = ''): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const apiHost = read(process.env.EXPO_PUBLIC_API_HOST, DEFAULT_API_HOST);

export const settings = {
  apiHost,
  // The phone sign-in service; in development the local back end emulates it.
  phoneAuthHost: read(process.env.EXPO_PUBLIC_PHONE_AUTH_HOST, apiHost),
  crashReportingDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN),
  sessionRecordingKey: read(process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY),
  pushAppId: read(process.env.EXPO_PUBLIC_PUSH_APP_ID),
  analyticsToken: read(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN),
  mediaCdnBase: read(process.env.EXPO_PUBLIC_MEDIA_CDN_BASE, `${DEFAULT_API_HOST}/media`),
  inviteLinkHost: read(process.env.EXPO_PUBLIC_INVITE_LINK_HOST, 'http://127.0.0.1:4010'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  privacyUrl: read(process.env.EXPO_PUBLIC_PRIVACY_URL),
  termsUrl: read(process.env.EXPO_PUBLIC_TERMS_URL),
  faqUrl: read(process.env.EXPO_PUBLIC_FAQ_URL),
  // Web builds for the browser tests expose the local push simulator to the page.
  pushSimulator: read(process.env.EXPO_PUBLIC_PUSH_SIMULATOR) === '1',
} as const;

export type Settings = typeof settings;
