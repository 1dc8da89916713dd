export { currencyFormat, formatWithCommas } from '@/components/format/currencyFormat';
export type { Amount } from '@/components/format/currencyFormat';
export {
  toTitleCase,
  toEstateTitleCase,
  toOrdinalNumber,
  cutString,
  sliceRuleName,
} from '@/components/format/text';
export {
  cleanModelName,
  cleanModelNames,
  displayVehicleName,
} from '@/components/format/vehicleName';
export type { NamedVehicle } from '@/components/format/vehicleName';
export {
  getYears,
  isValidValue,
  daysInMonth,
  getGummedColor,
  createFromData,
  uuidv4,
} from '@/components/format/values';
export {
  getNameMonth,
  getShortNameMonth,
  timeStampToDate,
  dayMonthTextDate,
  dayMonthYearTextDate,
  defineTimetoDate,
  formatDayMonthYear,
  twoDigits,
} from '@/components/format/dates';
