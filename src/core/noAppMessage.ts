import { schemeOf } from './uri';

/**
 * The brief message for a link no installed app takes. A user who taps an address or a phone
 * number and sees nothing happen thinks the page is broken; saying what is missing tells them it
 * is their device. Undefined for text with no scheme, which is not a link anyone tapped.
 */
export function noAppMessage(url: string): string | undefined {
  const scheme = schemeOf(url);
  if (scheme === '') return undefined;
  switch (scheme) {
    case 'mailto':
      return 'No app for sending email is installed.';
    case 'tel':
      return 'No app for making calls is installed.';
    case 'sms':
    case 'smsto':
      return 'No app for sending messages is installed.';
    case 'geo':
      return 'No maps app is installed.';
    default:
      return 'No installed app can open this link.';
  }
}
