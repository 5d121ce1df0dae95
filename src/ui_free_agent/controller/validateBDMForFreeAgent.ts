/** The bid amount rule: millions of the in-game currency, above 0 and at most 100. */
export function validateBDMForFreeAgent(text: string): boolean {
  // Number('') is 0 and Number(' 5 ') is 5: only a text that is wholly a number counts.
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return false;
  const amount = Number(text);
  return amount > 0 && amount <= 100;
}
