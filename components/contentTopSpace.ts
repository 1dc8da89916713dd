/** Space above a page frame's content: more on iPhones with a home indicator. */
export function contentTopSpace(os: string, bottomInset: number): number {
  return os === 'ios' && bottomInset > 0 ? 50 : 20;
}
