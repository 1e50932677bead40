/** The platform's reply body. */
export interface ApiEnvelope<B = unknown> {
  success?: boolean;
  code?: number;
  msg?: string;
  body?: B;
}

/** A paged list body. */
export interface PagedBody<R> {
  records: R[];
  pages: number;
  current: number;
}

/** What every service call yields: transport result around the envelope (absent on failure). */
export interface ApiResponse<D = ApiEnvelope> {
  ok: boolean;
  status?: number;
  data?: D;
}

/** Per-request options; they travel in the request's header map and are never sent. */
export interface RequestOptions {
  showLoading?: boolean;
  showError?: boolean;
  debug?: boolean;
  apiLoadMessage?: string;
  apiType?: string;
  apiResMessage?: string;
}

export interface RequestConfig {
  headers?: RequestOptions & Record<string, string | boolean | undefined>;
  /** Leave the Authorization header as it is after this request (the body field of the same name works too). */
  noToken?: boolean;
  /** Send no Authorization header at all: credentials never travel beside an old token. */
  anonymous?: boolean;
}
