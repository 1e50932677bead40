/*
 * Wraps one shared apisauce instance so that requests get the same timeout, loading state, error
 * display and reply shape. The request transform takes the options out of the headers, pins the
 * base address and starts a background reload of address and token. The monitor later reads those
 * options from the reply's config to choose a toast, an alert or nothing. Base address and headers
 * live on the instance, so changing them affects later requests from every service.
 */
import { create, type ApiResponse as SauceResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { ServerAddress } from '../../constants/ServerAddress';
import { Global } from '../../Global';
import { getActiveRouteName } from '../../navigation/getActiveRouteName';
import { navigationService } from '../../navigation/navigationService';
import { showAlert } from '../../platform/alertDialog';
import { ONE_SECOND_TOAST, showFailToast } from '../../platform/toast';
import { apiActions, type ApiAction } from '../../store/api/apiActions';
import { readStoredServerAddress } from '../session/serverAddressStore';
import { readTokenInfo } from '../session/tokenRecordStore';
import { storedAddressBaseUrlRule } from './baseUrlRules';
import {
  decideReplyDisplay,
  recordedStatus,
  SIGNED_IN_ELSEWHERE_BUTTON,
  SIGNED_IN_ELSEWHERE_MESSAGE,
  SIGNED_IN_ELSEWHERE_TITLE,
} from './replyDecision';
import type { ApiEnvelope, ApiResponse, RequestConfig, RequestOptions } from './types';

const TIMEOUT_MS = 10000;
/**
 * Callers pass these among the headers. A key missing from this list would stay there and go out
 * as an HTTP header.
 */
const OPTION_KEYS = [
  'showLoading',
  'showError',
  'debug',
  'apiLoadMessage',
  'apiType',
  'apiResMessage',
] as const;

type ResolvedOptions = Required<
  Pick<RequestOptions, 'showLoading' | 'showError' | 'debug' | 'apiLoadMessage'>
> &
  Pick<RequestOptions, 'apiType' | 'apiResMessage'>;

/** Resolved options ride on the request's config so the reply monitor judges each reply by its own. */
type ConfigWithOptions = AxiosRequestConfig &
  Pick<RequestConfig, 'noToken' | 'anonymous'> & { requestOptions?: ResolvedOptions };

const sauce = create({
  baseURL: 'https://' + ServerAddress.DEFAULT_SERVER_ADDRESS + ':9443',
  timeout: TIMEOUT_MS,
  headers: { 'no-cache': 'true', 'Cache-Control': 'no-cache' },
});

/**
 * Does nothing until bindApiDispatch runs, so earlier requests work but leave no trace in the
 * store.
 */
let dispatch: (action: ApiAction) => void = () => {};

/** The store is bound at start, so the client never imports it. */
export function bindApiDispatch(next: (action: ApiAction) => void): void {
  dispatch = next;
}

/**
 * Removes the option keys from the headers object it is given. Loading and error display are on
 * unless the value is exactly false, so the string 'false' leaves them on; debug needs exactly
 * true. Text options of another type count as not given.
 */
function takeOptions(headers: Record<string, unknown>): ResolvedOptions {
  const given: Partial<Record<(typeof OPTION_KEYS)[number], unknown>> = {};
  for (const key of OPTION_KEYS) {
    if (key in headers) {
      given[key] = headers[key];
      delete headers[key];
    }
  }
  return {
    showLoading: given.showLoading === undefined ? true : given.showLoading !== false,
    showError: given.showError === undefined ? true : given.showError !== false,
    debug: given.debug === true,
    apiLoadMessage: typeof given.apiLoadMessage === 'string' ? given.apiLoadMessage : '',
    apiType: typeof given.apiType === 'string' ? given.apiType : undefined,
    apiResMessage: typeof given.apiResMessage === 'string' ? given.apiResMessage : undefined,
  };
}

/**
 * Accepts the flag from the body or the config, and only as exactly true. A flag in the body is
 * read, not removed.
 */
function carriesNoToken(config: ConfigWithOptions): boolean {
  const data = config.data;
  const inBody =
    typeof data === 'object' && data !== null && (data as { noToken?: unknown }).noToken === true;
  return inBody || config.noToken === true;
}

/** Picks up a changed server or token for the requests that follow, never for the one under way. */
async function refreshFromStorage(withToken: boolean): Promise<void> {
  // Address and token have separate try blocks, so a failure in the first doesn't stop the second
  // from loading.
  try {
    const base = storedAddressBaseUrlRule(await readStoredServerAddress());
    if (base) sauce.setBaseURL(base);
  } catch {
    // An unreadable address leaves the base address as it is.
  }
  // Skipping the token leaves any Authorization header already on the instance in place.
  if (!withToken) return;
  try {
    const token = await readTokenInfo();
    if (token) sauce.setHeader('Authorization', token.token_type + ' ' + token.access_token);
  } catch {
    // An unreadable record leaves the header as it is.
  }
}

sauce.addRequestTransform((request) => {
  const config = request as ConfigWithOptions;
  const headers = (config.headers ?? {}) as Record<string, unknown>;
  const options = takeOptions(headers);
  config.requestOptions = options;
  // apisauce has already merged the instance headers into this request, so the token must be taken
  // out here; later requests keep it.
  if (config.anonymous) delete headers.Authorization;
  // Pin what is in force now; the refresh below lands after the request has left.
  config.baseURL = sauce.getBaseURL();
  const method = (config.method ?? 'get').toLowerCase();
  if (options.showLoading) {
    // The flag is true for requests that carry a body to write (post, put, patch) and false for
    // the rest, such as get.
    dispatch(apiActions.apiFetching(method === 'post' || method === 'put' || method === 'patch'));
  }
  // Not awaited, so storage never delays a request. Both reads catch their errors, so the dropped
  // promise can't reject.
  void refreshFromStorage(!carriesNoToken(config));
});

/**
 * Several requests may be refused at about the same time; this flag keeps them to a single alert.
 */
let signedOutAlertOpen = false;

function showSignedInElsewhere(): void {
  if (signedOutAlertOpen) return;
  signedOutAlertOpen = true;
  // Used by the button and by the alert's own close callback. If either path left the flag set,
  // the alert could not appear again.
  const closed = (): void => {
    signedOutAlertOpen = false;
  };
  showAlert(
    SIGNED_IN_ELSEWHERE_TITLE,
    SIGNED_IN_ELSEWHERE_MESSAGE,
    [
      {
        text: SIGNED_IN_ELSEWHERE_BUTTON,
        onPress: () => {
          closed();
          navigationService.navigate('Login');
        },
      },
    ],
    closed,
  );
}

// apisauce runs monitors for failed replies too, before the caller's promise resolves.
sauce.addMonitor((response: SauceResponse<unknown>) => {
  const config = (response.config ?? {}) as ConfigWithOptions;
  // A reply without stored options is judged by the defaults: errors shown, debug off.
  const options = config.requestOptions ?? takeOptions({});
  const reply = { ok: response.ok, status: response.status, data: response.data };
  const display = decideReplyDisplay(reply, options, getActiveRouteName(Global.navigationState));
  if (display.kind === 'signedInElsewhere') showSignedInElsewhere();
  else if (display.kind === 'toast') showFailToast(display.message, ONE_SECOND_TOAST);
  // Sent for every reply, including those whose showLoading was false and so had no apiFetching.
  dispatch(apiActions.apiFetched(recordedStatus(reply)));
});

/**
 * Null, undefined and an empty string all become undefined data, while 0 and false pass through. A
 * null status, as when no answer arrived, becomes undefined. The cast doesn't check the envelope.
 */
function toApiResponse<B>(response: SauceResponse<unknown>): ApiResponse<ApiEnvelope<B>> {
  const data = response.data;
  const usable = data !== null && data !== undefined && data !== '';
  return {
    ok: response.ok,
    status: response.status ?? undefined,
    data: usable ? (data as ApiEnvelope<B>) : undefined,
  };
}

/** The one HTTP client every domain service goes through. Its promises always resolve. */
export const apiClient = {
  get<B = unknown>(
    path: string,
    query?: object,
    config?: RequestConfig,
  ): Promise<ApiResponse<ApiEnvelope<B>>> {
    return sauce.get(path, query, config as AxiosRequestConfig).then((r) => toApiResponse<B>(r));
  },
  post<B = unknown>(
    path: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<ApiResponse<ApiEnvelope<B>>> {
    return sauce.post(path, body, config as AxiosRequestConfig).then((r) => toApiResponse<B>(r));
  },
  put<B = unknown>(
    path: string,
    body?: unknown,
    config?: RequestConfig,
  ): Promise<ApiResponse<ApiEnvelope<B>>> {
    return sauce.put(path, body, config as AxiosRequestConfig).then((r) => toApiResponse<B>(r));
  },
  /** A raw reply, for the token endpoint whose body is not an envelope. */
  postRaw<D>(path: string, body: unknown, config?: RequestConfig): Promise<ApiResponse<D>> {
    // Applies the same empty-body rule as toApiResponse, but types the body as D itself.
    return sauce.post(path, body, config as AxiosRequestConfig).then((r) => ({
      ok: r.ok,
      status: r.status ?? undefined,
      data: r.data === null || r.data === undefined || r.data === '' ? undefined : (r.data as D),
    }));
  },
  // Holds until a later request's reload finds a usable stored address, which then replaces it.
  setBaseURL(address: string): void {
    sauce.setBaseURL(address);
  },
  getBaseURL(): string | undefined {
    return sauce.getBaseURL();
  },
  setHeaders(headers: Record<string, string>): void {
    sauce.setHeaders(headers);
  },
  // A plain property lookup, so the name must match in case: 'authorization' doesn't find
  // 'Authorization'.
  getHeader(name: string): string | undefined {
    return sauce.headers[name];
  },
  // A later reload puts Authorization back if a token record is still stored, so clear the record
  // first.
  deleteHeader(name: string): void {
    sauce.deleteHeader(name);
  },
};
