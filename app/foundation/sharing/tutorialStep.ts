import { i18n } from '../texts';

export type TutorialBase = 'shareTutorial.profile' | 'shareTutorial.poll';

/** A bundled file: a module id on phones; on the web a URL (clips) or a record with one (images). */
export type TutorialAsset = number | string | { uri: string };

export type TutorialStep = {
  text: string;
  asset?: TutorialAsset;
  assetType?: 'image' | 'video';
  paperclipText?: string;
};

function assetOf(value: unknown): TutorialAsset | undefined {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  if (typeof value === 'object' && value !== null && 'uri' in value) {
    const { uri } = value;
    if (typeof uri === 'string' && uri !== '') return { uri };
  }
  return undefined;
}

/** Step n (1 to 5) of a tutorial, from the texts of the current language. */
export function tutorialStep(base: TutorialBase, platform: string, n: number): TutorialStep {
  const key = `${base}.${platform}.steps.${n - 1}`;
  const asset = assetOf(i18n.t(`${key}.asset`, { defaultValue: '' }));
  const assetType: unknown = i18n.t(`${key}.assetType`, { defaultValue: '' });
  const paperclipText = i18n.t(`${key}.paperclipText`, { defaultValue: '' });
  return {
    text: i18n.t(`${key}.text`),
    ...(asset !== undefined ? { asset } : {}),
    ...(assetType === 'image' || assetType === 'video' ? { assetType } : {}),
    ...(paperclipText ? { paperclipText } : {}),
  };
}
