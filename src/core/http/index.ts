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
export { toForm, toQuery, type ParamScalar, type Params, type ParamValue } from "./params";
