// The app's own sounds, by the names the app plays them under ("audio/correct",
// "audio/error.wav"); each entry is `require('./<file>')`. A name missing here plays nothing.
const SOUNDS: Readonly<Record<string, number>> = {};

export function getSound(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(SOUNDS, name) ? SOUNDS[name] : undefined;
}
