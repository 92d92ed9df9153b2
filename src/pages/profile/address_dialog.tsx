/*
 * Lets the customer fill in an address, with text fields and three lists for state, city and
 * locality. The dialog keeps its own copy of the form for drawing and reports each change to its
 * opener, which can then keep the contents after closing. Choosing a state or city hands the full
 * lists to the place rules, which return the new set of choices for the form. Submitting passes
 * the form on; checking, sending and closing after a save are left to the opener.
 */
import { useRef, useState } from 'react';
import { assets } from '../../common/assets';
import { useRoute } from '../../common/navigator/root_navigator_view';
import { TintedIcon } from '../../common/tinted_icon';
import { Utils } from '../../common/utils';
import { chooseCity, chooseLocality, chooseState } from '../../common/rules/place_choices';
import type { MasterLists } from '../../common/rules/place_choices';
import { pincodeInput } from './address_book';
import type { AddressForm } from './address_book';
import { blurFocusedField } from '../../common/focus';

/**
 * 1 adds and 2 updates. The mode changes only the title and the submit button's text; which
 * address is meant is known to the opener.
 */
export type AddressDialogMode = 1 | 2;

type Props = {
  mode: AddressDialogMode;
  lists: MasterLists;
  /**
   * Used for the first render only; a later change of this prop does not reach the open dialog.
   */
  initial: AddressForm;
  /** Every change, so that the page keeps what the dialog held after it closes. */
  onChange: (form: AddressForm) => void;
  /**
   * Receives the form as it stands, possibly incomplete, and the dialog stays open until its route
   * is closed.
   */
  onSubmit: (form: AddressForm) => void;
};

type ChoiceProps<T> = {
  label: string;
  placeholder: string;
  /**
   * The first item must be the placeholder entry: index 0 is drawn with the `placeholder` text,
   * whatever the item holds.
   */
  items: readonly T[];
  /**
   * Must be the same object as one in `items`, because it is found by identity and not by id.
   */
  chosen: T;
  text: (item: T) => string | undefined;
  onChoose: (item: T) => void;
};

function Choice<T>({ label, placeholder, items, chosen, text, onChoose }: ChoiceProps<T>) {
  // An item that is not in the list gives -1, which becomes 0 and so shows the placeholder.
  const at = Math.max(items.indexOf(chosen), 0);
  return (
    <select
      className="address-box address-select"
      aria-label={label}
      data-placeholder={at === 0}
      value={String(at)}
      // Opening a list first hides the keyboard.
      onPointerDown={blurFocusedField}
      onFocus={blurFocusedField}
      onChange={(event) => {
        // Option values are indexes as text: '2' picks `items[2]`. This lets items without an id,
        // or with equal names, still be told apart.
        const item = items[Number(event.target.value)];
        if (item !== undefined) onChoose(item);
      }}
    >
      {items.map((item, index) => (
        <option key={index} value={String(index)}>
          {index === 0 ? placeholder : (text(item) ?? '')}
        </option>
      ))}
    </select>
  );
}

/** The add and update dialog; it rebuilds itself, not the page, while the customer fills it in. */
export function AddressDialog({ mode, lists, initial, onChange, onSubmit }: Props) {
  // The close button uses this route, so it closes the dialog even when another route has opened
  // over it.
  const route = useRoute();
  const [form, setForm] = useState(initial);
  const line1Field = useRef<HTMLInputElement>(null);
  // Every field changes the form through here, so the drawn copy and the opener's copy stay equal.
  // It takes a whole form, which is why callers spread the current one first.
  const update = (next: AddressForm) => {
    setForm(next);
    onChange(next);
  };
  const places = form.places;
  // Also the dialog's accessible name.
  const title = mode === 1 ? 'Add New Address' : 'Update Address';
  return (
    <div className="address-dialog" role="dialog" aria-label={title}>
      <div className="address-dialog-heading">
        <TintedIcon src={assets.address} color="#009CFF" className="address-heading-icon" />
        <h2>{title}</h2>
        <button
          type="button"
          className="address-dialog-close"
          aria-label="Close"
          onClick={() => Utils.closeRoute(route)}
        >
          <TintedIcon src={assets.close} color="#F44336" className="address-close-icon" />
        </button>
      </div>
      <div className="address-dialog-fields">
        <input
          className="address-box"
          placeholder="Address Type"
          aria-label="Address Type"
          autoCapitalize="words"
          enterKeyHint="next"
          value={form.type}
          onChange={(event) => update({ ...form, type: event.target.value })}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Stops the key's default action, since Enter here only moves the focus to the first
            // address line.
            event.preventDefault();
            line1Field.current?.focus();
          }}
        />
        <input
          ref={line1Field}
          className="address-box"
          placeholder="Address Line 1"
          aria-label="Address Line 1"
          value={form.line1}
          onChange={(event) => update({ ...form, line1: event.target.value })}
        />
        <input
          className="address-box"
          placeholder="Address Line 2"
          aria-label="Address Line 2"
          value={form.line2}
          onChange={(event) => update({ ...form, line2: event.target.value })}
        />
        <Choice
          label="State"
          placeholder="Select State"
          items={places.stateItems}
          chosen={places.selectedState}
          text={(state) => state.state}
          onChoose={(state) => update({ ...form, places: chooseState(places, lists, state) })}
        />
        <Choice
          label="City"
          placeholder="Select City"
          items={places.cityItems}
          chosen={places.selectedCity}
          text={(city) => city.city}
          onChoose={(city) => update({ ...form, places: chooseCity(places, lists, city) })}
        />
        <Choice
          label="Locality"
          placeholder="Select Locality"
          items={places.localityItems}
          chosen={places.selectedLocality}
          text={(town) => town.town}
          onChoose={(town) => update({ ...form, places: chooseLocality(places, town) })}
        />
        <input
          className="address-box"
          placeholder="Pincode"
          aria-label="Pincode"
          inputMode="numeric"
          value={form.pincode}
          onChange={(event) => update({ ...form, pincode: pincodeInput(event.target.value) })}
        />
      </div>
      <button type="button" className="address-submit" onClick={() => onSubmit(form)}>
        {mode === 1 ? 'Add Address' : 'Update Address'}
      </button>
    </div>
  );
}
