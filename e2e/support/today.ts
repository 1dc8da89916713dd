/**
 * "DD-MM-YYYY" of today in Mexico City, as the browser context's clock gives it (the test
 * process itself may run in another zone, where the date changes at another hour).
 */
export const todayInMexico = () => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Mexico_City',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}-${part('month')}-${part('year')}`;
};
