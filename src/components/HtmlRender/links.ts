import { Linking } from 'react-native';

/** Only web addresses leave the app from question texts; any other scheme is ignored. */
export function isWebAddress(href: string | undefined): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim());
}

/** Opens a link of a question text in the system browser, if it is a web address. */
export function openQuestionLink(href: string | undefined): void {
  if (!isWebAddress(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // Nothing can handle the address: the tap simply does nothing.
  });
}
