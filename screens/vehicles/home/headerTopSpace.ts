/** Room above the home header: on iPhones by the home-indicator inset, elsewhere the status bar. */
export function headerTopSpace(os: string, insets: { top: number; bottom: number }): number {
  if (os === 'ios') return insets.bottom > 0 ? 40 : 15;
  return insets.top;
}
