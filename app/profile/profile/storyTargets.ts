export type StoryTargets = { snapchat: boolean };

// Android and the web build: the share sheet offers Instagram only.
export const storyTargets = { snapchat: false } satisfies StoryTargets;
