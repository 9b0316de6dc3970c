import type { FieldReadFunction, TypePolicy } from '@apollo/client';

type KeyFieldsFunction = Extract<
  NonNullable<TypePolicy['keyFields']>,
  (...args: never[]) => unknown
>;

/**
 * Stores a record under its type and its id as text. The cache's own rule keys 5 and "5"
 * apart, so one record would be kept twice when the server sends a number in one answer and
 * a text in another, and a redirect with a text argument would miss a record keyed by number.
 */
export function keyById(typename: string): KeyFieldsFunction {
  return (object) => {
    const id: unknown = object.id;
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
    return `${typename}:${JSON.stringify(String(id))}`;
  };
}

/**
 * A root field by `id` that has no answer of its own yet reads as the cached record with that
 * id, so a record that a list already brought opens without a request. When the record lacks a
 * selected field the read stays incomplete and the query goes to the server; its answer is then
 * stored under the field itself and read from there, so the redirect is consulted only once.
 */
export function readByIdRedirect(typename: string): FieldReadFunction {
  return (existing, { args, toReference }) => {
    if (existing !== undefined) return existing;
    const id: unknown = args?.id;
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
    return toReference({ __typename: typename, id: String(id) });
  };
}
