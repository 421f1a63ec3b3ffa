import { remoteConfig, type RemoteConfigService } from '../services/remoteConfig';

export const REMOTE_CONFIG_DEFAULTS = { DisableAppReviewButton: false } as const;

const CACHE_SECONDS = 300;

export class RemoteConfigClass {
  constructor(private readonly service: RemoteConfigService) {
    service.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => {
      // Without defaults every key reads as false, 0 or empty.
    });
  }

  /** Fetches and activates the remote values; a failed fetch leaves the active values in force. */
  async connectAndSetDefaults(): Promise<void> {
    try {
      await this.service.fetch(CACHE_SECONDS);
      await this.service.fetchAndActivate();
    } catch {
      // Ignored on purpose.
    }
  }

  getBoolean(key: string): boolean {
    return this.service.getValue(key).asBoolean();
  }

  getNumber(key: string): number {
    return this.service.getValue(key).asNumber();
  }

  getString(key: string): string {
    return this.service.getValue(key).asString();
  }
}

export const RemoteConfig = new RemoteConfigClass(remoteConfig);
