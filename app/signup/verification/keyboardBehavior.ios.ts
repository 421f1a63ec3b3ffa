// iOS insets the page by the keyboard's height.
export const keyboardBehavior = 'padding' as const;
