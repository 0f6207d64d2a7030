/** What a sign-in title asks the account for: the rest of its line after the first "to ". */
export function getDemandType(title: string): string {
  const match = /to\s+(.*)/.exec(title);
  return match ? match[1] : '';
}
