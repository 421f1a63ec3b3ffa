// Native players need no set-up; the web player is given its bundled engine.
export function prepareLottiePlayer(): void {}
