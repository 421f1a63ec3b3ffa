/*
 * Declares the callbacks through which a play-mode view reports share presses and target choices.
 */
import type { PersonRecord } from '../../foundation/components/personFields';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';

export type PlayModeViewProps = {
  onShare: () => void;
  onSelectTargetUser: (person: PersonRecord) => void;
  sharingPlatform?: SharingPlatform;
};
