import type { StoryTargets } from './storyTargets';

export const storyTargets = { snapchat: true } satisfies StoryTargets;
