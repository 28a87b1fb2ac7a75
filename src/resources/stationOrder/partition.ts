/** [the items that pass, the rest], each in the order of the input. */
export function partition<T>(list: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const rest: T[] = [];
  for (const item of list) (test(item) ? passed : rest).push(item);
  return [passed, rest];
}

/** The items that pass, then the rest; a stable sort on one yes-or-no key. */
export function partitionSort<T>(list: readonly T[], test: (item: T) => boolean): T[] {
  const [passed, rest] = partition(list, test);
  return passed.concat(rest);
}
