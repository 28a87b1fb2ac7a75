/**
 * The names of a record in the order they are written. Typed as a complete `Record`, the
 * record lets the type check find a name left out or one that does not exist.
 */
export function namesInOrder<Name extends string>(record: Record<Name, true>): Name[] {
  return Object.keys(record) as Name[];
}
