// The bound field lives in the kit now; this keeps the accounts screens' imports working.
export { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
