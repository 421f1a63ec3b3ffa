/** The microphone permission was refused: nothing can be recorded until it is given. */
export class MicrophoneRefused extends Error {
  constructor() {
    super('Microphone permission not granted');
    this.name = 'MicrophoneRefused';
  }
}
