/** An action without fields. */
export type Sin<T extends string> = { type: T };

/** An action whose one field is `payload`. */
export type Con<T extends string, P> = { type: T; payload: P };
