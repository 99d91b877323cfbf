export {
  DEFAULT_HEADERS,
  DEFAULT_TIMEOUT_MS,
  encodeOpenPGP,
  get,
  httpClient,
  loggableUrl,
  mergeHeaders,
  post,
  RequestTimeoutError,
  withQuery,
  withTimeLimit,
  xhr,
  type HttpHeaders,
  type Method,
  type RequestOptions,
} from "./httpClient";
export { httpStatusError, httpStatusOf, type HttpStatusError } from "./errors";
export { toForm, toQuery, type ParamScalar, type Params, type ParamValue } from "./params";
export { TOKEN_BINDING_HEADER, tokenBindingHeaders, tokenBindingValue } from "./tokenBinding";
