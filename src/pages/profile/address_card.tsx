/*
 * Draws the address book as a list of entries, each with its type, default mark, full text and
 * edit button, followed by the button for a new address. The card holds no state: addresses and
 * flags come in from the parent, and taps go back out as an index into the same list. A mark
 * therefore moves only when the parent passes new flags.
 */
import { useId } from 'react';
import { assets } from '../../common/assets';
import { addressText } from '../../common/rules/address_text';
import { SizeConfig } from '../../common/size_config';
import { TintedIcon } from '../../common/tinted_icon';
import { Utils } from '../../common/utils';
import type { CustomerAddress } from '../../response/customer_address';

type Props = {
  addresses: readonly CustomerAddress[];
  /**
   * Read by position, so it must be in the same order as `addresses`.
   */
  flags: readonly boolean[];
  /**
   * `on` is the state the customer asks for; the checkbox is controlled and keeps showing the flag
   * until the parent changes it.
   */
  onSwitch: (index: number, on: boolean) => void;
  /**
   * The index is the position in `addresses`, not the address's id.
   */
  onEdit: (index: number) => void;
  onAdd: () => void;
};

/** "My Addresses": every address in full with its default mark, then "ADD NEW ADDRESS". */
export function AddressCard({ addresses, flags, onSwitch, onEdit, onAdd }: Props) {
  // Read directly and not through a hook, so a new size is picked up when the card next renders.
  const b = SizeConfig.blockSizeVertical;
  // A single address has nothing to switch to, so it shows its mark as plain text without a
  // switch.
  const hasChoice = addresses.length > 1;
  // Gives this card its own prefix, so the ids joining labels to switches stay unique in the
  // document.
  const ids = useId();
  const switchId = (index: number) => `${ids}-default-${index}`;
  return (
    <section className="profile-card address-card" aria-label="My Addresses">
      <div className="address-card-heading">
        <TintedIcon src={assets.address} color="#009CFF" className="address-heading-icon" />
        <h2>My Addresses</h2>
      </div>
      <div style={{ height: b }} />
      <ul className="address-list">
        {addresses.map((address, index) => {
          // The strict comparison makes a missing flag count as not default, for example when
          // `flags` is shorter than the list.
          const isDefault = flags[index] === true;
          const type = Utils.capitalizeFirstLetter(address.type ?? '');
          const flagText = isDefault ? 'Default' : 'Switch to default';
          return (
            <li key={index} className="address-entry" data-default={isDefault}>
              <div className="address-entry-top">
                <span className="address-entry-type" style={{ fontSize: 1.8 * b }}>
                  {type}
                </span>
                {hasChoice ? (
                  <>
                    {/* The label is the switch's: a tap on it moves the switch. */}
                    <label
                      htmlFor={switchId(index)}
                      className="address-entry-flag"
                      style={{ fontSize: 1.8 * b }}
                    >
                      {flagText}
                    </label>
                    <input
                      id={switchId(index)}
                      type="checkbox"
                      role="switch"
                      className="address-switch"
                      aria-label={`Default address ${type}`}
                      checked={isDefault}
                      onChange={(event) => onSwitch(index, event.target.checked)}
                    />
                  </>
                ) : (
                  <span className="address-entry-flag" style={{ fontSize: 1.8 * b }}>
                    {flagText}
                  </span>
                )}
              </div>
              <div className="address-entry-body">
                <p className="address-entry-text" style={{ fontSize: 2 * b }}>
                  {addressText(address)}
                </p>
                <button
                  type="button"
                  className="round-icon-button"
                  aria-label={`Edit address ${type}`}
                  onClick={() => onEdit(index)}
                >
                  <TintedIcon src={assets.edit} color="#9E9E9E" className="edit-icon" />
                </button>
              </div>
            </li>
          );
        })}
      </ul>
      <button type="button" className="add-address" onClick={onAdd}>
        <TintedIcon src={assets.add} color="#0479D4" className="add-address-icon" />
        ADD NEW ADDRESS
      </button>
    </section>
  );
}
