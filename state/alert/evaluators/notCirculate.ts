/*
 * Decides whether the vehicle may circulate today by comparing the day of the month with the days
 * listed in its rules. The first two rules each get a line with their own verdict, while the
 * card's state takes every rule into account. With no rules the vehicle circulates every day.
 */
import dayjs from 'dayjs';

import { toOrdinalNumber } from '@/components/format';
import type {
  AlertCard,
  AlertCardLine,
  CirculationRule,
  CustomCirculationRule,
  Vehicle,
} from '@/services/types';
import { hologramCounter, identities } from '@/state/alert/evaluators/identities';
import type { Fields } from '@/services/records';
import {
  entriesPart,
  numberOf,
  optionalText,
  ownRecord,
  textOf,
  UnreadableAlertData,
} from '@/state/alert/evaluators/read';

/** True unless today is one of the rule's days; a missing rule lets the vehicle circulate. */
function ruleVerdict(rule: Fields | undefined, day: number): boolean {
  if (rule === undefined) return true;
  const days = rule.calendar_days;
  // A rule without a day list throws, since reading it as no days would let the vehicle circulate.
  if (!Array.isArray(days)) throw new UnreadableAlertData('no_circula');
  // numberOf makes 14 and "14" match alike.
  return !days.some((entry) => numberOf(entry) === day);
}

/** "Primer y tercer sábado de cada mes" → "1er y 3er sábado". */
export function weekendDescription(description: string): string {
  return toOrdinalNumber(description.replace(' de cada mes', '')).replace('todos', 'Todos');
}

export function notCirculate(_vehicle: Vehicle, record: unknown): AlertCard {
  const data = ownRecord(record, 'no_circula');
  const rules = entriesPart(data.rules, 'no_circula');
  const day = dayjs().date();
  // With a third rule that lists the 14th and two that do not, on the 14th both lines show true
  // while state is false.
  const [rule1, rule2] = rules;
  const verdict1 = ruleVerdict(rule1, day);
  const verdict2 = ruleVerdict(rule2, day);
  // The lines name the first two rules; any rule that bans today makes the card say so.
  const circulates = rules.every((rule) => ruleVerdict(rule, day));

  const list: AlertCardLine[] =
    rules.length === 0
      ? [{ label: 'Circulación', description: 'Todos los días' }]
      : [
          {
            label: 'No circulas:',
            description: textOf(rule1?.description),
            stateRule: verdict1,
          },
        ];
  if (rule2 !== undefined) {
    list.push({
      label: 'Fin de semana:',
      description: weekendDescription(textOf(rule2.description)),
      stateRule: verdict2,
    });
  }

  // custom_rules stays undefined when absent or null, whereas rules becomes an empty list.
  return {
    ...identities.notCirculate,
    state: circulates,
    warning: Object.keys(data).length === 0,
    list,
    counter: hologramCounter(data.hologram),
    unit: optionalText(data.description),
    hologram: optionalText(data.gummed),
    template_description: optionalText(data.template_description),
    rules: rules as CirculationRule[],
    custom_rules:
      data.custom_rules === undefined || data.custom_rules === null
        ? undefined
        : (entriesPart(data.custom_rules, 'no_circula') as CustomCirculationRule[]),
  };
}
