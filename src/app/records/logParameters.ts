import { log } from '@/core/log/log';

/**
 * Logs which route parameters a screen was opened with, never their values: they carry a
 * worker's RUT, documents or an asset's data.
 */
export function logParameterNames(screen: string, params: object | undefined): void {
  const names = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([name]) => name);
  log.info(`${screen}, parámetros: ${names.length > 0 ? names.join(', ') : 'ninguno'}`);
}
