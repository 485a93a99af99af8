// The app's own sounds, by the names the app plays them under ("audio/correct",
// "audio/error.wav"); each entry is `require('./<file>')`. A name missing here plays nothing.
// Metro bundles a sound only by its extension, so the right-answer sound is kept as correct.wav.
const SOUNDS: Readonly<Record<string, number>> = {
  'audio/correct': require('./correct.wav'),
  'audio/error.wav': require('./error.wav'),
};

export function getSound(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(SOUNDS, name) ? SOUNDS[name] : undefined;
}
