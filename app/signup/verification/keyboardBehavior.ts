// Android shrinks the page above the keyboard.
export const keyboardBehavior = 'height' as const;
