/**
 * The stand-in service answers its control endpoint only to requests that carry this header and
 * a JSON body type: a page of another origin would need a preflight, which it never gets.
 */
export const CONTROL_HEADER = 'x-vantor-control';

/** The headers of every request to the control endpoint. */
export const CONTROL_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
  [CONTROL_HEADER]: '1',
};
