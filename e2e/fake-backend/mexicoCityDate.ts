/**
 * Today's date in Mexico City (month 1-12), where the app's browser context runs, whatever
 * zone this process runs in: the date there changes at another hour.
 */
export function mexicoCityDate(): { year: number; month: number; day: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Mexico_City',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}
