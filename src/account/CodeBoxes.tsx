import { useEffect, useLayoutEffect, useRef, type ChangeEvent, type ClipboardEvent, type KeyboardEvent } from 'react';
import './codeBoxes.css';
import { codeInput, codeInsert, codeKeyUp, codeLength, insertedText, type CodeEntries, type CodeStepOutcome } from './codeEntry';

export interface CodeBoxesProps {
  /** "verifyotp" or "otp": each box is named by it and its number. */
  labelPrefix: string;
  entries: CodeEntries;
  onEntries: (entries: CodeEntries) => void;
  onVerify: () => void;
}

const boxes = Array.from({ length: codeLength }, (_, i) => i);

// Keyboards that report key code 229 for every key (Android's) tell what was typed only through the input event.
const namesNoKey = (event: KeyboardEvent) => event.keyCode === 229 || event.key === 'Unidentified' || event.key === 'Process';

/**
 * Four one-character boxes; box 1 takes the focus when they are first drawn.
 * They set no length limit, as the browser would cut a pasted or suggested
 * code down to its first digit: each shows its entry, whatever was put in.
 */
export function CodeBoxes({ labelPrefix, entries, onEntries, onVerify }: CodeBoxesProps) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // What the last key press in a box was: a named key (handled at key-up), or one the input event must tell.
  const pressed = useRef<'named' | 'unnamed' | 'none'>('none');
  const latest = useRef(entries);
  useLayoutEffect(() => {
    latest.current = entries;
  });

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  const apply = (outcome: CodeStepOutcome) => {
    latest.current = outcome.entries;
    if (outcome.entries !== entries) onEntries(outcome.entries);
    if (outcome.focus !== null) inputs.current[outcome.focus]?.focus();
    if (outcome.verify) onVerify();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    pressed.current = namesNoKey(event) ? 'unnamed' : 'named';
  };

  const onKeyUp = (p: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    const wasNamed = pressed.current === 'named' || (pressed.current === 'none' && !namesNoKey(event));
    pressed.current = 'none';
    if (!wasNamed || namesNoKey(event)) return;
    apply(codeKeyUp(latest.current, p, event.key));
  };

  const onChange = (p: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.currentTarget.value;
    // A named key is handled when it is released; the box shows the entries, not what the browser put in.
    if (pressed.current === 'named' && insertedText(latest.current[p], value).length <= 1) return;
    apply(codeInput(latest.current, p, value));
  };

  const onPaste = (p: number) => (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    apply(codeInsert(latest.current, p, event.clipboardData.getData('text')));
  };

  return (
    <div className="code-boxes">
      {boxes.map((p) => (
        <input
          key={p}
          ref={(el) => {
            inputs.current[p] = el;
          }}
          className="code-box"
          type="text"
          inputMode="numeric"
          autoComplete={p === 0 ? 'one-time-code' : 'off'}
          aria-label={`${labelPrefix}${p + 1}`}
          value={entries[p] ?? ''}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp(p)}
          onChange={onChange(p)}
          onPaste={onPaste(p)}
        />
      ))}
    </div>
  );
}
