/*
 * Draws a group of radio buttons whose chosen value lives in react-hook-form, not in the
 * component. Controller registers the field under `name` with the `validation` rules and hands
 * over `field`: its value decides which button is checked, and a pick sends the option's value
 * back through its onChange. The error is a prop, so the caller has to pass it in from the form's
 * state.
 */
import { Controller, type Control, type FieldError, type FieldPath, type FieldValues } from 'react-hook-form';
import { FieldErrorLine } from './FieldErrorLine';
import type { FormFieldRules } from './FormInputField';
import './formFields.css';

export interface FormRadioOption {
  label: string;
  value: string;
}

export interface FormRadioGroupProps<T extends FieldValues> {
  id: string;
  label: string;
  name: FieldPath<T>;
  options?: readonly FormRadioOption[];
  control: Control<T>;
  validation?: FormFieldRules<T>;
  error?: FieldError;
}

/** A labelled row of radio choices bound to its form. */
export function FormRadioGroup<T extends FieldValues>({ id, label, name, options = [], control, validation, error }: FormRadioGroupProps<T>) {
  const errorId = `${id}-error`;
  return (
    <div className="form-field">
      <Controller
        control={control}
        name={name}
        rules={validation}
        render={({ field }) => (
          <fieldset id={id} className="RegisterRadioGroup" aria-invalid={error ? true : undefined} aria-describedby={error?.message ? errorId : undefined}>
            <legend className="input-label">{label}</legend>
            {options.map((option) => {
              // Ties the label to its input: id `contact` and value `email` give `contact-email`.
              // Option values must differ within a group, as they also serve as React keys.
              const optionId = `${id}-${option.value}`;
              return (
                <span key={option.value} className="radio-entry">
                  <input
                    id={optionId}
                    type="radio"
                    name={field.name}
                    value={option.value}
                    checked={field.value === option.value}
                    onChange={() => field.onChange(option.value)}
                    onBlur={field.onBlur}
                  />
                  <label htmlFor={optionId}>{option.label}</label>
                </span>
              );
            })}
          </fieldset>
        )}
      />
      <FieldErrorLine id={errorId} error={error} />
    </div>
  );
}
