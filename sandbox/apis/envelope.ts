/** The answer envelope every API of the HR service wraps its results in. */
export interface Envelope<T> {
  status: boolean;
  errorMessage: string | null;
  errors: string[] | null;
  result?: T | null;
}

/** A success: `{status: true, errorMessage: null, errors: null, result}`. */
export function ok<T>(result: T): Envelope<T> {
  return { status: true, errorMessage: null, errors: null, result };
}

/** A refusal: `{status: false, errorMessage, errors: [...]}`, with no result key. */
export function fail(errorMessage: string, errors: string[] = []): Envelope<never> {
  return { status: false, errorMessage, errors };
}
