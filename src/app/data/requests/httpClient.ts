/**
 * The shared HTTP client. Its two hooks write every request that cannot be sent and every failed
 * answer to the log, as one line without secrets, and pass the failure on; successful requests and
 * answers pass untouched. Query parameters are percent-encoded.
 */
import { create, type AxiosAdapter, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import qs from 'qs';

import { credentialsOf, redactAddress, redactText } from '@/core/log/redaction';
import { log } from '@/core/log/log';

export const httpClient = create({
  paramsSerializer: { serialize: (params) => qs.stringify(params, { arrayFormat: 'brackets' }) },
});

const defaultAdapter = httpClient.defaults.adapter;

function headerValue(config: InternalAxiosRequestConfig | undefined, name: string): unknown {
  const headers = config?.headers as Record<string, unknown> | undefined;
  if (!headers) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** One log line for a failed request: method, address, status or error code, message. */
export function describeFailure(error: unknown): string {
  const failure = error as Partial<AxiosError>;
  const config = failure.config;
  let address = '';
  try {
    address = config ? httpClient.getUri(config) : '';
  } catch {
    address = config?.url ?? '';
  }
  const outcome = failure.response?.status ?? failure.code ?? 'sin respuesta';
  const line = `${(config?.method ?? '').toUpperCase()} ${redactAddress(address)} -> ${outcome}: ${
    failure.message ?? String(error)
  }`;
  return redactText(line, credentialsOf(headerValue(config, 'authorization')));
}

httpClient.interceptors.request.use(
  (config) => config,
  (error: unknown) => {
    log.info('sendApiRequest - No se pudo enviar la solicitud: ' + describeFailure(error));
    return Promise.reject(error);
  },
);

httpClient.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    log.info('sendApiRequest - Error en la solicitud: ' + describeFailure(error));
    return Promise.reject(error);
  },
);

/** Tests: how requests go out (Node's http under Jest); no argument goes back to the default. */
export function setHttpAdapterForTests(adapter?: AxiosAdapter): void {
  httpClient.defaults.adapter = adapter ?? defaultAdapter;
}
