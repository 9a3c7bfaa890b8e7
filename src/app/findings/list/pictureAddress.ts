import { addressRefusal } from '@/data/requests/addressRules';

/**
 * A picture address from the server as the list loads it: https only (plain http to loopback in
 * development builds); the empty text, which shows the placeholder, for anything else and for
 * the text "null".
 */
export function shownPictureAddress(address: string | null | undefined): string {
  return typeof address === 'string' && addressRefusal(address) === undefined ? address : '';
}
