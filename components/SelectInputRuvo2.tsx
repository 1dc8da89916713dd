import { SelectField, type SelectFieldProps } from '@/components/SelectField';

export type SelectInputRuvo2Props = SelectFieldProps;

/** Floating label over a select control; the chosen item is marked in the open list. */
export function SelectInputRuvo2({ testID = 'select-input-2', ...props }: SelectInputRuvo2Props) {
  return <SelectField {...props} variant="control" testID={testID} />;
}
