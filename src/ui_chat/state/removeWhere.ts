/** Removes every entry that matches from the list itself: the states publish the same list again. */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (matches(list[i])) list.splice(i, 1);
}
