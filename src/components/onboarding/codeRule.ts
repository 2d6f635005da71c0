/** What the code field holds after each change: the digits typed or pasted, and nothing else. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
