import { i18n } from '../texts';

export type TutorialBase = 'shareTutorial.profile' | 'shareTutorial.poll';

export type TutorialStep = {
  text: string;
  asset?: number;
  assetType?: 'image' | 'video';
  paperclipText?: string;
};

/** Step n (1 to 5) of a tutorial, from the texts of the current language. */
export function tutorialStep(base: TutorialBase, platform: string, n: number): TutorialStep {
  const key = `${base}.${platform}.steps.${n - 1}`;
  const asset: unknown = i18n.t(`${key}.asset`, { defaultValue: '' });
  const assetType: unknown = i18n.t(`${key}.assetType`, { defaultValue: '' });
  const paperclipText = i18n.t(`${key}.paperclipText`, { defaultValue: '' });
  return {
    text: i18n.t(`${key}.text`),
    ...(typeof asset === 'number' ? { asset } : {}),
    ...(assetType === 'image' || assetType === 'video' ? { assetType } : {}),
    ...(paperclipText ? { paperclipText } : {}),
  };
}
