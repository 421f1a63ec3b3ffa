import { settings } from '../config/settings';
import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsClientOptions,
  type EventProperties,
} from '../services/analytics';
import { push, type PushService } from '../services/push';
import type { AnalyticsEventName, AnalyticsEvents, BareAnalyticsEvent } from './analyticsEvents';
import { appVersion } from './appVersion';
import { logger } from '../logger';

/** The user record fields read here; they come from the back end, so any may be missing or odd. */
export type IdentifyRecord = {
  readonly uuid?: unknown;
  readonly profile_picture?: unknown;
  readonly createdAt?: unknown;
  readonly name?: unknown;
  readonly gender?: unknown;
  readonly snapchat?: unknown;
  readonly instagram?: unknown;
  readonly tiktok?: unknown;
  readonly username?: unknown;
  readonly school?: unknown;
  readonly class?: unknown;
  readonly receivePush?: unknown;
  readonly referredBy?: unknown;
  readonly countryCode?: unknown;
};

export type AnalyticsManagerDeps = {
  createClient: (token: string, options: AnalyticsClientOptions) => AnalyticsClient;
  push: Pick<
    PushService,
    'setExternalUserId' | 'removeExternalUserId' | 'addTag' | 'sendUniqueOutcome' | 'disable'
  >;
  token: string;
  serverUrl?: string;
  appVersion: () => string;
};

// E-mail and birthday are never sent: the pupils are minors.
const RESERVED_PROPS: ReadonlyMap<string, string> = new Map([
  ['profile_picture', '$avatar'],
  ['createdAt', '$created'],
  ['name', '$name'],
  ['gender', 'gender'],
  ['snapchat', 'snapchat'],
  ['instagram', 'instagram'],
  ['tiktok', 'tiktok'],
  ['username', 'username'],
]);

type MirrorTag = { tag: string; applies?: (properties: EventProperties) => boolean };

// Events copied into push tags (time in seconds) so notifications can target what a user last did.
const MIRROR_TAGS: ReadonlyMap<AnalyticsEventName, MirrorTag> = new Map<
  AnalyticsEventName,
  MirrorTag
>([
  ['Answer Created', { tag: 'last_answer_created' }],
  ['Answer Viewed', { tag: 'last_answer_viewed' }],
  ['Friend Requested', { tag: 'last_friend_requested' }],
  ['User Invited', { tag: 'last_user_invited' }],
  [
    'Profile Changes Saved',
    {
      tag: 'last_updated_profile_picture',
      applies: (properties: EventProperties) => isFilled(properties.profile_picture),
    },
  ],
]);
const UNIQUE_OUTCOME_EVENT: AnalyticsEventName = 'Answer Created';

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function firstSchool(school: unknown): { name?: unknown; address?: unknown } {
  const first: unknown = Array.isArray(school) ? school[0] : undefined;
  return typeof first === 'object' && first !== null ? first : {};
}

export class AnalyticsManagerClass {
  client: AnalyticsClient | null = null;
  connected = false;

  constructor(private readonly deps: AnalyticsManagerDeps) {
    this.connect();
  }

  connect(): void {
    try {
      this.client = this.deps.createClient(this.deps.token, {
        trackAutomaticEvents: true,
        serverUrl: this.deps.serverUrl,
      });
      this.connected = true;
    } catch {
      // Analytics failures stay unseen; the next call tries again.
    }
  }

  track(name: BareAnalyticsEvent): void {
    this.ensureClient()?.track(name);
  }

  /** Resolves once the mirror tags are written; never rejects, callers need not wait. */
  async trackWithProperties<Name extends AnalyticsEventName>(
    name: Name,
    sent: AnalyticsEvents[Name],
  ): Promise<void> {
    const now = Date.now();
    const properties: EventProperties = sent;
    this.ensureClient()?.track(name, { ...properties, timestamp: now });

    const mirror = MIRROR_TAGS.get(name);
    if (!mirror || (mirror.applies && !mirror.applies(properties))) return;
    const { push: pushService } = this.deps;
    try {
      await pushService.addTag(mirror.tag, String(Math.floor(now / 1000)));
    } catch {
      // Push failures stay unseen.
    }
    if (name === UNIQUE_OUTCOME_EVENT) pushService.sendUniqueOutcome(mirror.tag);
  }

  /** Resolves once the push identification is done; never rejects, callers need not wait. */
  identify(user: IdentifyRecord): Promise<void> {
    if (typeof user !== 'object' || user === null) return Promise.resolve();
    const client = this.ensureClient();
    const uuid = typeof user.uuid === 'string' && user.uuid !== '' ? user.uuid : null;
    if (uuid) client?.identify(uuid);

    const reserved: [string, unknown][] = [];
    Object.entries(user).forEach(([field, value]: [string, unknown]) => {
      const name = this.checkReservedProps(field);
      if (name === undefined) return;
      reserved.push([name, value]);
      client?.setProfileProperty(name, value);
    });

    const school = firstSchool(user.school);
    client?.setProfileProperty('uuid', user.uuid);
    client?.setProfileProperty('school_name', school.name);
    client?.setProfileProperty('school_address', school.address);
    client?.setProfileProperty('school_class', user.class);
    client?.setProfileProperty('receive_push', user.receivePush);
    client?.setProfileProperty('referred_by', user.referredBy);
    client?.setProfileProperty('countryCode', user.countryCode);

    if (!uuid || !client) return Promise.resolve();
    return this.identifyPush(client, user, reserved, school);
  }

  /** Forgets the analytics identity and the push user, and stops push delivery. */
  reset(): void {
    this.client?.reset();
    this.deps.push.removeExternalUserId();
    this.deps.push.disable();
  }

  checkReservedProps(field: string): string | undefined {
    return RESERVED_PROPS.get(field);
  }

  private ensureClient(): AnalyticsClient | null {
    if (!this.connected) this.connect();
    return this.client;
  }

  private async identifyPush(
    client: AnalyticsClient,
    user: IdentifyRecord,
    reserved: [string, unknown][],
    school: { name?: unknown; address?: unknown },
  ): Promise<void> {
    const { push: pushService } = this.deps;
    try {
      pushService.setExternalUserId(await client.getDistinctId());
    } catch {
      // Without an external id the tags still belong to this device.
    }

    const tags: [string, string][] = reserved
      .filter(([, value]) => isFilled(value))
      .map(([name, value]) => [name, String(value)]);
    tags.push(['app_version', this.deps.appVersion()], ['school_name', textOf(school.name)]);
    if (school.address != null) tags.push(['school_address', String(school.address)]);
    tags.push(
      ['school_class', textOf(user.class)],
      ['receive_push', textOf(user.receivePush)],
      ['countryCode', textOf(user.countryCode)],
    );
    if (user.referredBy != null) tags.push(['referred_by', String(user.referredBy)]);

    for (const [key, value] of tags) {
      try {
        await pushService.addTag(key, value);
      } catch {
        logger.warn(`Sending the push tag ${key} failed`);
      }
    }
  }
}

export const AnalyticsManager = new AnalyticsManagerClass({
  createClient: createAnalyticsClient,
  push,
  token: settings.analyticsToken,
  serverUrl: settings.analyticsServerUrl,
  appVersion,
});
