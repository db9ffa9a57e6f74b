import { PasswordEye } from '@/features/onboarding/presentation/widgets/password-eye';
import { UpperCaseTextFormatter } from '@/shared/input-formatters';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { KelvoraTextField, type KelvoraTextFieldProps } from '@/shared/widgets/text-field';

/** Names are kept in capitals as they are typed. */
export const nameFormatters = [new UpperCaseTextFormatter()];

export const emptyFieldError = (text: string) => (text === '' ? 'Field cannot be empty' : undefined);

export type FormFieldProps = Omit<KelvoraTextFieldProps, 'fillColor' | 'errorText' | 'hasError'> & {
  /** The line shown under the field; none, no error. */
  error?: string;
};

/** A white field of an onboarding form, with no hint unless given. */
export function FormField({ error, hint = '', ...field }: FormFieldProps) {
  return (
    <KelvoraTextField {...field} hint={hint} fillColor={white} errorText={error ?? ''} hasError={!!error} />
  );
}

export type PasswordFieldProps = Omit<FormFieldProps, 'prefixAsset' | 'obscureText' | 'suffix'> & {
  shown: boolean;
  onToggleShown: () => void;
};

/** A password field with its eye; the page keeps whether the text is shown, so two fields can share it. */
export function PasswordField({ shown, onToggleShown, ...field }: PasswordFieldProps) {
  return (
    <FormField
      {...field}
      prefixAsset={Assets.icons.passwordIcon}
      obscureText={!shown}
      suffix={<PasswordEye shown={shown} onToggle={onToggleShown} />}
    />
  );
}
