import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { shownUsPhone, usNationalDigits, usPhoneValue } from '../services/phoneText';

export interface UsPhoneInputProps {
  id: string;
  /** "+1" and the national digits, or as a form was filled from elsewhere. */
  value: string | undefined;
  /** Told "+1" and the national digits, or nothing once no digit is left. */
  onChange: (value: string) => void;
  onBlur?: () => void;
  className?: string;
  placeholder?: string;
  disabled?: boolean;
  invalid?: boolean;
  describedBy?: string;
  ariaLabel?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The national digits of an edit of the shown text: the shown "+1" is no digit of the number, wherever the edit put it. */
const editedDigits = (text: string) => usNationalDigits(text.replace('+1', ''));

/** What a typed or pasted text leaves: at most ten national digits, and the caret after as many of them as stood before it. */
function typedUsPhone(text: string, caret: number): { national: string; caret: number } {
  const national = editedDigits(text).slice(0, 10);
  return { national, caret: Math.min(editedDigits(text.slice(0, caret)).length, national.length) };
}

/** Where the caret stands in the shown text after that many national digits. */
function caretAfter(shown: string, digits: number): number {
  let at = 2;
  for (let seen = 0; seen < digits && at < shown.length; at += 1) if (/\d/.test(shown.charAt(at))) seen += 1;
  return at;
}

/**
 * A US or Canadian number, shown as "+1" and its national digits whatever
 * was typed or pasted. The input keeps its own text: a text handed back by
 * the form a render late would undo the keys typed meanwhile. Only a value
 * that did not come from it (a form reset) replaces what it shows.
 */
export function UsPhoneInput({ id, value, onChange, onBlur, className, placeholder, disabled, invalid, describedBy, ariaLabel, inputRef }: UsPhoneInputProps) {
  const [shown, setShown] = useState(() => shownUsPhone(usNationalDigits(value)));
  // What it reported that the form has not handed back yet, the last one last.
  const reported = useRef([value ?? '']);
  const element = useRef<HTMLInputElement | null>(null);
  const caret = useRef<number | null>(null);

  useEffect(() => {
    const given = value ?? '';
    const waiting = reported.current;
    const echoed = waiting.indexOf(given);
    if (echoed >= 0) {
      reported.current = waiting.slice(echoed);
      return;
    }
    reported.current = [given];
    setShown(shownUsPhone(usNationalDigits(value)));
  }, [value]);

  // A digit typed or deleted inside the number keeps the caret where it was.
  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    const input = element.current;
    if (at !== null && input && input.ownerDocument.activeElement === input) input.setSelectionRange(at, at);
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const typed = typedUsPhone(input.value, input.selectionStart ?? input.value.length);
    const text = shownUsPhone(typed.national);
    const next = usPhoneValue(typed.national);
    caret.current = caretAfter(text, typed.caret);
    setShown(text);
    reported.current = [...reported.current, next];
    onChange(next);
  };

  useImperativeHandle(inputRef, () => element.current as HTMLInputElement, []);

  return (
    <input
      ref={element}
      id={id}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      aria-label={ariaLabel}
      aria-invalid={invalid || undefined}
      aria-describedby={describedBy}
      className={className || undefined}
      placeholder={placeholder}
      disabled={disabled}
      value={shown}
      onChange={change}
      onBlur={onBlur}
    />
  );
}
