/** The typing line for the names of the members typing, in list order. */
export function typingText(names: readonly string[]): string {
  const [first, second] = names;
  if (names.length === 0) return '';
  if (names.length === 1) return `${first} is typing...`;
  if (names.length === 2) return `${first} and ${second} are typing...`;
  return `${first}, ${second} and ${names.length - 2} more are typing...`;
}
