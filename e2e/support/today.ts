import { mexicoCityDate } from '@/e2e/fake-backend/mexicoCityDate';

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY" of today in Mexico City, as the browser context's clock gives it. */
export const todayInMexico = () => {
  const { year, month, day } = mexicoCityDate();
  return `${pad(day)}-${pad(month)}-${year}`;
};
