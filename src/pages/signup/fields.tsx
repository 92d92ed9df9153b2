import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { assetUrl } from '../../common/asset_url';

function FieldBox({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <label className="signup-box">
      {children}
      <img className="signup-icon" src={assetUrl(`assets/images/${icon}`)} alt="" />
    </label>
  );
}

type TextFieldProps = {
  hint: string;
  icon: string;
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  maxLength?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  readOnly?: boolean;
  onTap?: () => void;
};

/** One text row of the form: the field in a white rounded box with its icon on the right. */
export function SignupTextField(props: TextFieldProps) {
  const {
    hint,
    icon,
    value,
    onChange,
    inputRef,
    maxLength,
    inputMode,
    enterKeyHint,
    onEnter,
    readOnly,
    onTap,
  } = props;
  return (
    <FieldBox icon={icon}>
      <input
        ref={inputRef}
        className="signup-input"
        type="text"
        placeholder={hint}
        aria-label={hint}
        value={value}
        maxLength={maxLength}
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        readOnly={readOnly}
        onChange={(event) => onChange(event.target.value)}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onEnter) {
            event.preventDefault();
            onEnter();
          }
        }}
      />
    </FieldBox>
  );
}

type DropDownProps<T> = {
  label: string;
  icon: string;
  items: readonly T[];
  selected: T;
  /** The entry's text; the first entry is the placeholder and shows in grey. */
  text: (item: T, index: number) => string;
  onChoose: (item: T) => void;
};

/** A drop-down row. Entries are told apart by their place in the list, so records need no equality. */
export function SignupDropDown<T>({ label, icon, items, selected, text, onChoose }: DropDownProps<T>) {
  const at = Math.max(items.indexOf(selected), 0);
  return (
    <FieldBox icon={icon}>
      <select
        className="signup-select"
        aria-label={label}
        data-placeholder={at === 0}
        value={String(at)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item !== undefined) onChoose(item);
        }}
      >
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {text(item, index)}
          </option>
        ))}
      </select>
    </FieldBox>
  );
}
