import type { InputHTMLAttributes, ReactNode } from 'react';

interface LabelledSearchFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  id: string;
  label: string;
  labelClassName: string;
  rowClassName: string;
  /** The search button, beside the field. */
  children: ReactNode;
}

/** A search by a typed place: its label above a row of the field and the button. */
export function LabelledSearchField({ id, label, labelClassName, rowClassName, children, ...input }: LabelledSearchFieldProps) {
  return (
    <>
      <label htmlFor={id} className={labelClassName}>
        {label}
      </label>
      <div className={rowClassName}>
        <input id={id} {...input} />
        {children}
      </div>
    </>
  );
}
