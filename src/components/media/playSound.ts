import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { getSound } from '@/assets/audio';

export interface PlaySoundOptions {
  /** with `isRequire`, the name of one of the app's sounds ("audio/correct"); else a path or address */
  url: string;
  isRequire?: boolean;
}

/** Plays a short sound once and lets the player go; one that does not load plays nothing. */
export function playSound({ url, isRequire = true }: PlaySoundOptions): void {
  const source = isRequire ? getSound(url) : url;
  if (source === undefined || source === '') return;
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source);
  } catch {
    return;
  }
  let isStarted = false;
  let isReleased = false;
  const release = () => {
    if (isReleased) return;
    isReleased = true;
    subscription.remove();
    player.remove();
  };
  const start = () => {
    if (isStarted) return;
    isStarted = true;
    try {
      player.play();
    } catch {
      release();
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error || status.didJustFinish) release();
    else if (status.isLoaded) start();
  });
  if (player.isLoaded) start();
}
