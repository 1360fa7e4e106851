/*
 * Draws the contact form's text fields and links each input to its hint and error line for
 * assistive technology. The value is not kept here: what react-hook-form's `register` returns
 * comes in as `field` and is spread onto the input. `FeedbackTextField` is built from the box and
 * the error line, which are exported for use on their own too.
 */
import type { ReactNode } from 'react';
import type { FieldError, UseFormRegisterReturn } from 'react-hook-form';

/** The failing rule's message under a field; a rule without a message leaves an empty line. */
export function FeedbackErrorLine({ id, error }: { id: string; error?: FieldError }) {
  if (!error) return null;
  return (
    <p className="feedback-error" id={id}>
      {error.message}
    </p>
  );
}

export interface FeedbackTextFieldProps {
  id: string;
  label: string;
  field: UseFormRegisterReturn;
  error?: FieldError;
  type?: 'text' | 'email';
  multiline?: boolean;
  maxLength?: number;
  placeholder?: string;
  hint?: string;
  autoComplete?: string;
  half?: boolean;
}

/** A labelled text input (or text area) of the contact form, with its error line. */
export function FeedbackTextField({
  id,
  label,
  field,
  error,
  type = 'text',
  multiline = false,
  maxLength,
  placeholder,
  hint,
  autoComplete = 'off',
  half = false,
}: FeedbackTextFieldProps) {
  const errorId = `${id}-error`;
  // With the id "city", a hint and an error this gives "city-hint city-error". With neither, the
  // empty join becomes undefined and the attribute is left out.
  const described = [hint ? `${id}-hint` : undefined, error ? errorId : undefined].filter(Boolean).join(' ') || undefined;
  // `field` is spread last, so the form library's name, ref and handlers win over any key of the
  // same name above. `type` stays outside because a text area has none.
  const common = {
    id,
    maxLength,
    placeholder,
    autoComplete,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': described,
    className: 'feedback-input',
    ...field,
  };
  return (
    <FeedbackFieldBox half={half}>
      <label htmlFor={id} className="feedback-label">
        {label}
      </label>
      {hint && (
        <p className="feedback-hint" id={`${id}-hint`}>
          {hint}
        </p>
      )}
      {multiline ? <textarea rows={5} {...common} /> : <input type={type} {...common} />}
      <FeedbackErrorLine id={errorId} error={error} />
    </FeedbackFieldBox>
  );
}

/**
 * `half` only adds a class; the width itself is left to the styles.
 */
export function FeedbackFieldBox({ half = false, children }: { half?: boolean; children: ReactNode }) {
  return <div className={half ? 'feedback-field feedback-field-half' : 'feedback-field'}>{children}</div>;
}
