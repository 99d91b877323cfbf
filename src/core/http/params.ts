export type ParamScalar = string | number;
export type ParamValue = ParamScalar | ParamScalar[];
export type Params = Record<string, ParamValue>;

type Encode = (text: string) => string;

/** The percent-encoding of a URI component: letters, digits and - _ . ! ~ * ' ( ) stay. */
export const encodeComponent: Encode = (text) => encodeURIComponent(text);

/**
 * The application/x-www-form-urlencoded form of a name or a value: letters, digits and * - . _ stay, a blank
 * becomes "+", every other character its UTF-8 bytes in %XX form. So "&", "=", "+" and "%" in a value can
 * never change the shape of the form.
 */
export const encodeFormComponent: Encode = (text) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");

/** One piece per parameter, in the record's order; a list gives one name[]=element piece per element. */
const serialize = (params: Params, encode: Encode): string =>
  Object.entries(params)
    .map(([name, value]) =>
      Array.isArray(value)
        ? value.map((element) => `${encode(name)}[]=${encode(String(element))}`).join("&")
        : `${encode(name)}=${encode(String(value))}`,
    )
    .join("&");

/** Parameters as a GET query. */
export const toQuery = (params: Params): string => serialize(params, encodeComponent);

/** Parameters as a form body (and as the query that `post` appends). */
export const toForm = (params: Params): string => serialize(params, encodeFormComponent);
