/*
 * Supplies the building blocks of the profile editor: the photo with its change button, and
 * labelled cards holding a text field or a drop-down. They are controlled by the parent: values
 * come in as props, edits go out through callbacks, and nothing entered is kept here. The text and
 * choice rows share one card for their layout.
 */
import type { HTMLAttributes, PointerEvent, ReactNode } from 'react';
import { assets } from '../../common/assets';
import { blurFocusedField } from '../../common/focus';
import { assetUrl } from '../../common/asset_url';
import { photoAddress, useProfilePhoto } from '../shared/profile_photo/use_profile_photo';
import type { PickedPhoto } from '../../platform/photo_picker';
import { notChosen } from './profile_form';

// The editor's photo and its rows: a labelled card each, with a drop-down or a text field.

// A tap outside the fields closes the keyboard.
export function closeKeyboard(event: PointerEvent<HTMLDivElement>): void {
  // The search goes up through the ancestors, so a tap on the plus picture inside the photo's
  // button counts as a tap on the button and leaves the focus alone.
  if (event.target instanceof Element && event.target.closest('input, select, button')) return;
  blurFocusedField();
}

/**
 * The card is a label element around its control, so a tap on the icon or caption also reaches the
 * field; in the date row that opens the calendar.
 */
function RowCard({ label, icon, children }: { label: string; icon: string; children: ReactNode }) {
  return (
    <label className="edit-row">
      <span className="edit-row-head">
        <img src={assetUrl(icon)} alt="" />
        <span className="edit-row-label">{label}</span>
      </span>
      <hr className="edit-row-divider" />
      {children}
    </label>
  );
}

type TextRowProps = {
  label: string;
  icon: string;
  value: string;
  /**
   * Left out, the field is read-only but still takes taps, unlike a disabled one. The date of
   * birth row relies on this together with onTap.
   */
  onChange?: (text: string) => void;
  disabled?: boolean;
  maxLength?: number;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  onTap?: () => void;
};

export function TextRow({
  label,
  icon,
  value,
  onChange,
  disabled,
  maxLength,
  inputMode,
  onTap,
}: TextRowProps) {
  return (
    <RowCard label={label} icon={icon}>
      <input
        className="edit-row-input"
        aria-label={label}
        value={value}
        disabled={disabled}
        readOnly={onChange === undefined}
        maxLength={maxLength}
        inputMode={inputMode}
        onChange={(event) => onChange?.(event.target.value)}
        onClick={onTap}
      />
    </RowCard>
  );
}

export function ChoiceRow(props: {
  label: string;
  icon: string;
  items: readonly string[];
  value: string;
  onChoose: (value: string) => void;
}) {
  // An empty items list means the form is not loaded yet, so the placeholder entry is left out
  // too. Once loaded, the placeholder stays selectable, and choosing it passes its text to
  // onChoose like any other entry.
  const { label, icon, items, value, onChoose } = props;
  return (
    <RowCard label={label} icon={icon}>
      <select
        className="edit-row-select"
        aria-label={label}
        data-placeholder={value === notChosen}
        value={value}
        // Opening the list first hides the keyboard.
        onPointerDown={blurFocusedField}
        onFocus={blurFocusedField}
        onChange={(event) => onChoose(event.target.value)}
      >
        {items.length > 0 && <option value={notChosen}>{notChosen}</option>}
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
    </RowCard>
  );
}

export function Photo({
  picked,
  path,
  onAdd,
}: {
  picked: PickedPhoto | null;
  path: string;
  onAdd: () => void;
}) {
  // A path that would lead off the server shows the logo.
  const photoUrl = picked ? picked.displayUrl : photoAddress(path);
  // A picked photo wins over the stored path, so the customer sees it before anything is saved.
  const { src, onError } = useProfilePhoto(photoUrl);
  return (
    <div className="edit-photo-ring">
      <div className="edit-photo" data-hero="avatar">
        {/* The photo skips the picture cache. */}
        {src !== null && (
          <img
            className={photoUrl ? 'edit-photo-picture' : 'edit-photo-logo'}
            src={src}
            alt="Profile photo"
            onError={onError}
          />
        )}
        <button type="button" className="edit-photo-strip" aria-label="Change photo" onClick={onAdd}>
          <img src={assetUrl(assets.add)} alt="" />
        </button>
      </div>
    </div>
  );
}
