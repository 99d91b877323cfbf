export {
  DEFAULT_HEADERS,
  encodeOpenPGP,
  get,
  httpClient,
  loggableUrl,
  mergeHeaders,
  post,
  xhr,
  type HttpHeaders,
  type Method,
} from "./httpClient";
export { httpStatusError, httpStatusOf, type HttpStatusError } from "./errors";
export { toForm, toQuery, type ParamScalar, type Params, type ParamValue } from "./params";
export { TOKEN_BINDING_HEADER, tokenBindingHeaders, tokenBindingValue } from "./tokenBinding";
