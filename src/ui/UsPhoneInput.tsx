import { useRef, useState } from 'react';
import PhoneInput from 'react-phone-number-input/input';
import { phoneInputValue } from '../services/phoneText';

export interface UsPhoneInputProps {
  id: string;
  value: string | undefined;
  onChange: (value: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  invalid?: boolean;
  describedBy?: string;
}

/**
 * A "+1" phone number typed in its national form. US and Canadian numbers
 * share the calling code, so the input is told only the default country: a
 * fixed country would call every Canadian number a mismatch.
 */
export function UsPhoneInput({ id, value, onChange, onBlur, placeholder, invalid, describedBy }: UsPhoneInputProps) {
  // The input reports what was typed a render late, so a value handed back to
  // it would undo the keys typed meanwhile: it keeps its own, and only a value
  // that did not come from it (a form reset) starts it afresh.
  const [start, setStart] = useState(() => ({ value: phoneInputValue(value), generation: 0 }));
  const reported = useRef(start.value);
  const given = phoneInputValue(value);
  if (given !== reported.current) {
    reported.current = given;
    setStart({ value: given, generation: start.generation + 1 });
  }
  return (
    <PhoneInput
      key={start.generation}
      id={id}
      defaultCountry="US"
      useNationalFormatForDefaultCountryValue
      type="tel"
      autoComplete="tel-national"
      placeholder={placeholder}
      aria-invalid={invalid}
      aria-describedby={describedBy}
      value={start.value}
      onChange={(next) => {
        reported.current = phoneInputValue(next);
        onChange(next ?? '');
      }}
      onBlur={onBlur}
    />
  );
}
