import { SelectField, type SelectFieldProps } from '@/components/SelectField';

export type SelectInputRuvoProps = SelectFieldProps;

/** Drop-down field on a list picker; the picker offers an empty first entry (value null). */
export function SelectInputRuvo({ testID = 'select-input', ...props }: SelectInputRuvoProps) {
  return <SelectField {...props} variant="picker" testID={testID} />;
}
