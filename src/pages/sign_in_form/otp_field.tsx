import { OTPInput } from 'input-otp';
import type { SlotProps } from 'input-otp';
import { useRef, useState } from 'react';
import type { ClipboardEvent } from 'react';
import './otp_field.css';

const length = 4;

function Slot({ slot }: { slot: SlotProps }) {
  return (
    <div className="otp-slot" data-active={slot.isActive}>
      {slot.char}
    </div>
  );
}

/**
 * The four-box code field. It reports the code each time all four boxes become filled, also anew after
 * an edit; a paste fills the boxes from the pasted text's first four characters.
 */
export function OtpField({ onCodeCompleted }: { onCodeCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);

  // Every change that leaves four filled boxes reports, also typing over a box of a full code.
  const change = (next: string) => {
    const changed = next !== code;
    setCode(next);
    if (changed && next.length === length) onCodeCompleted(next);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = event.clipboardData.getData('text/plain').slice(0, length);
    change(pasted);
    const input = inputRef.current;
    if (input) {
      input.focus();
      input.setSelectionRange(Math.max(pasted.length - 1, 0), pasted.length);
    }
  };

  return (
    <OTPInput
      ref={inputRef}
      maxLength={length}
      value={code}
      onChange={change}
      onPaste={onPaste}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label="OTP"
      containerClassName="otp-field"
      pushPasswordManagerStrategy="none"
      render={({ slots }) => (
        <div className="otp-slots">
          {slots.map((slot, index) => (
            <Slot key={index} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}
