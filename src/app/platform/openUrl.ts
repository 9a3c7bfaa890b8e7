import { Linking } from 'react-native';
import { log } from '@/core/log/log';

/**
 * Opens a web page in the device's browser (a new tab in a browser). Resolves false, logged, when
 * the page could not be opened; never fails.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.info('Error al abrir la página: ', error);
    return false;
  }
}
