/** Space above the content of a signed-in screen: more on iPhones with a home indicator. */
export function secureTopSpace(os: string, bottomInset: number): number {
  return os === 'ios' && bottomInset > 0 ? 50 : 20;
}
