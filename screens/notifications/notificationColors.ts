/** Left-border colour of a group's cards, by the group's `key`; none for other keys. */
const GROUP_COLORS: Readonly<Record<string, string>> = {
  alert: '#FB4C73',
  insurance: '#FBAA4C',
  assistance: '#4CBEFB',
  additional: '#0AADAD',
  environment: '#0E6CC9',
};

export function notificationGroupColor(key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(GROUP_COLORS, key)
    ? GROUP_COLORS[key]
    : undefined;
}
