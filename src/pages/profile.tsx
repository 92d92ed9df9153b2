/*
 * Shows the customer's stored profile and lets them manage the address book and sign out. On
 * opening, the page reads the profile values, place lists and addresses from the preferences, and
 * it reads them again when the profile editor closes. Adding and editing an address share one
 * dialog and one form held in a ref. A submitted form is checked, sent, stored from the reply and
 * then read back into the cards. Requests go through the page scope, and the reply handlers do the
 * storing, closing and messages.
 */
import { useRef, useState } from 'react';
import { Requests } from '../common/api_requests';
import { assets } from '../common/assets';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import type { AppRoute } from '../common/navigator/root_navigator_view';
import { PageBackground } from '../common/page_frame';
import { endSignIn, PrefKeys } from '../common/pref_keys';
import type { PrefKey } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { openSignedOutPage } from '../common/sign_in_ended';
import { useSizeConfig } from '../common/size_config';
import { TintedIcon } from '../common/tinted_icon';
import { Utils } from '../common/utils';
import { jsonBody } from '../common/web_service';
import { showYesNoDialog } from '../common/yes_no_dialog';
import type { CustomerAddress } from '../response/customer_address';
import { storedListText } from '../response/stored_list';
import { photoAddress, useProfilePhoto } from './shared/profile_photo/use_profile_photo';
import type { MasterLists } from '../common/rules/place_choices';
import { initialPlaces } from '../common/rules/place_choices';
import {
  addressBody,
  checkAddress,
  defaultAddressBody,
  defaultFlags,
  maxAddresses,
  openingPlaces,
  placesOfAddress,
  readAddresses,
  readMasterLists,
  tooManyAddresses,
} from './profile/address_book';
import type { AddressForm } from './profile/address_book';
import { AddressCard } from './profile/address_card';
import { AddressDialog } from './profile/address_dialog';
import type { AddressDialogMode } from './profile/address_dialog';
import { emptyProfileValues, profileValues } from './profile/profile_values';
import { usePageStart } from './shared/page_requests/use_page_start';
import './profile/profile.css';

/**
 * Stands in for the place lists until the preferences have been read, so the form and its choices
 * have something to be built from on the first render.
 */
const noLists: MasterLists = { states: [], cities: [], towns: [] };

function ProfileRow({ label, value, icon }: { label: string; value: string; icon: string }) {
  const b = useSizeConfig().blockSizeVertical;
  return (
    <div className="profile-row" role="group" aria-label={label}>
      <TintedIcon src={icon} color="#009CFF" className="profile-row-icon" />
      <div className="profile-row-texts">
        <span className="profile-row-label" style={{ fontSize: 2 * b }}>
          {label}
        </span>
        <span className="profile-row-value" style={{ fontSize: 2.2 * b }}>
          {value}
        </span>
      </div>
    </div>
  );
}

function Photo({ path }: { path: string }) {
  // A path that would lead off the server shows the logo.
  const photoUrl = photoAddress(path);
  // The picture's class follows `photoUrl` while its source comes from the hook; a null `src`
  // draws no image at all.
  const { src, onError } = useProfilePhoto(photoUrl);
  return (
    <div className="profile-photo-ring">
      <div className="profile-photo" data-hero="avatar">
        {/* Loaded directly, not through the picture cache; one that fails leaves the grey ground. */}
        {src !== null && (
          <img
            className={photoUrl ? 'profile-photo-picture' : 'profile-photo-logo'}
            src={src}
            alt="Profile photo"
            onError={onError}
          />
        )}
      </div>
    </div>
  );
}

/** The customer's profile from the store, the address book and sign-out. */
export function Profile() {
  // Kept so that the back button can remove this very route.
  const route = useRoute();
  const size = useSizeConfig();
  const [values, setValues] = useState(emptyProfileValues);
  const [addresses, setAddresses] = useState<CustomerAddress[]>([]);
  // Matched to `addresses` by index: flag 2 belongs to address 2, so a change to the list needs
  // new flags as well.
  const [flags, setFlags] = useState<boolean[]>([]);
  // A ref because nothing on the page itself draws these lists; they are read when a dialog opens,
  // and replacing them causes no render.
  const lists = useRef<MasterLists>(noLists);
  // The dialog's fields and choices outlive each dialog.
  const form = useRef<AddressForm>({
    type: '',
    line1: '',
    line2: '',
    pincode: '',
    places: initialPlaces(noLists),
  });

  // `initPreferences` uses `page`, the constant being assigned here, so the callback can do its
  // work only once the hook has returned.
  const page = usePageStart(() => void initPreferences());

  async function initPreferences(): Promise<void> {
    const prefs = await page.after(Prefs.getInstance());
    const read = (key: PrefKey) => prefs.getString(key);
    setValues(profileValues(read));
    lists.current = readMasterLists(read);
    // Only the places are replaced; texts already typed into the form stay as they are.
    form.current = { ...form.current, places: openingPlaces(lists.current, read) };
    setAddress(prefs);
  }

  // Reads the list and its flags from the same preferences in one go, which keeps the two aligned.
  // It also serves after a save, so the cards show what was stored and not what was typed.
  function setAddress(prefs: Prefs): void {
    const read = (key: PrefKey) => prefs.getString(key);
    const list = readAddresses(read);
    setAddresses(list);
    setFlags(defaultFlags(list, read));
  }

  const openEditor = async () => {
    // Waits until the pushed editor has been popped; reading earlier would miss what was changed
    // there.
    await page.after(rootNavigator().pushNamed('/edit_profile').popped);
    await initPreferences();
  };

  // Mode 1 comes with a null id for a new address, mode 2 with the id of the address being edited.
  // `onSubmit` can refer to `dialog` before `push` has returned because it runs later, on a tap.
  const showAddAddressDialog = (mode: AddressDialogMode, addressId: number | null) => {
    const dialog = rootNavigator().push(
      <AddressDialog
        mode={mode}
        lists={lists.current}
        initial={form.current}
        onChange={(next) => {
          // Writing to the ref keeps the typed text for the page without rendering the page at
          // each keystroke.
          form.current = next;
        }}
        onSubmit={(filled) => void addUpdateAddress(dialog, addressId, filled)}
      />,
      { kind: 'dialog', label: 'address-dialog', barrierDismissible: true, transition: 'scale' },
    );
  };

  const onAdd = async () => {
    // With 4 addresses the dialog still opens; with 5 the message shows and nothing else happens.
    if (addresses.length >= maxAddresses) {
      Utils.showSnackbar(tooManyAddresses);
      return;
    }
    const prefs = await Prefs.getInstance();
    // With a stored locality the form's current places carry over, including those left by an
    // earlier dialog; without one the choices return to the placeholders.
    const places = prefs.containsKey(PrefKeys.selectedLocalityId)
      ? form.current.places
      : initialPlaces(lists.current);
    form.current = { type: '', line1: '', line2: '', pincode: '', places };
    showAddAddressDialog(1, null);
  };

  // Fills the shared form from the address before the dialog opens, since the dialog takes its
  // starting values from that form. Missing fields become empty text so the inputs have a string
  // to show.
  const onEdit = (index: number) => {
    const address = addresses[index];
    if (!address) return;
    form.current = {
      type: Utils.capitalizeFirstLetter(address.type ?? ''),
      line1: address.addressLine1 ?? '',
      line2: address.addressLine2 ?? '',
      pincode: address.pincode ?? '',
      places: placesOfAddress(lists.current, address),
    };
    showAddAddressDialog(2, address.id ?? null);
  };

  async function addUpdateAddress(
    dialog: AppRoute,
    addressId: number | null,
    filled: AddressForm,
  ): Promise<void> {
    // A failed check shows its message and returns before anything is sent, leaving the dialog
    // open with its contents.
    const problem = checkAddress(filled);
    if (problem) {
      Utils.showSnackbar(problem);
      return;
    }
    const prefs = await Prefs.getInstance();
    const body = addressBody(prefs.getString(PrefKeys.id), addressId, filled);
    await page.send(Requests.addUpdateCustomerAddress, jsonBody(body), async (reply) => {
      // A reply without the list leaves the stored book as it was rather than emptying it.
      if (reply.customerAddress) {
        // Awaited before `setAddress`, which reads the list back from the preferences and would
        // otherwise show the old one.
        await prefs.setString(PrefKeys.customerAddressList, storedListText(reply.customerAddress));
      }
      setAddress(prefs);
      // Closing happens in the reply handler, so the dialog stays open while the request runs. It
      // closes the given route, whatever else is on the stack.
      Utils.closeRoute(dialog);
      if (reply.message !== undefined) Utils.showSnackbar(reply.message);
    });
  }

  const onSwitch = async (index: number, on: boolean) => {
    // Marks the new default before the server has answered. With three addresses, switching on
    // index 1 gives false, true, false; switching off gives all false, and the next check then
    // ends the method without a request.
    setFlags(addresses.map((_, at) => at === index && on));
    const address = addresses[index];
    if (!on || !address) return;
    const prefs = await Prefs.getInstance();
    // The same text form that `defaultFlags` compares with, so id 7 is stored as '7' and matches
    // its address on the next read.
    const idText = String(address.id ?? null);
    // The outcome is kept because the mark is already showing and has to be taken back when the
    // default was not saved.
    const outcome = await page.send(
      Requests.updateDefaultShippingAddress,
      jsonBody(defaultAddressBody(prefs.getString(PrefKeys.id), address.id)),
      async (reply) => {
        await prefs.setString(PrefKeys.defaultAddressId, idText);
        if (reply.message !== undefined) Utils.showSnackbar(reply.message);
      },
    );
    // Only a saved default may show: anything else puts back the stored one.
    if (outcome === 'failureStatus' || outcome === 'notSent')
      setFlags(defaultFlags(addresses, (key) => prefs.getString(key)));
  };

  const showLogoutDialog = async () => {
    // Any answer other than yes leaves the customer signed in.
    if (await showYesNoDialog('Are you sure you want to logout?')) await logOut();
  };

  async function logOut(): Promise<void> {
    const prefs = await Prefs.getInstance();
    // The user id is read for the body before `endSignIn` runs. The local sign-in ends in the
    // reply handler, and that is awaited before the signed-out page opens.
    await page.send(Requests.logout, jsonBody({ user_id: prefs.getString(PrefKeys.id) }), async (reply) => {
      if (reply.message !== undefined) Utils.showSnackbar(reply.message);
      await endSignIn(prefs);
      openSignedOutPage();
    });
  }

  // Removes this page's own route rather than whichever is on top.
  const close = () => rootNavigator().removeRoute(route);
  const b = size.blockSizeVertical;
  return (
    <div className="profile-page">
      <PageBackground>
        <div className="profile-scroll">
          <div className="profile-top">
            <section className="profile-card profile-details" aria-label="Profile">
              <div className="profile-card-actions">
                <button type="button" className="round-icon-button" aria-label="Back" onClick={close}>
                  <TintedIcon src={assets.back} color="#9E9E9E" className="action-icon" />
                </button>
                <button
                  type="button"
                  className="round-icon-button"
                  aria-label="Edit profile"
                  onClick={() => void openEditor()}
                >
                  <TintedIcon src={assets.edit} color="#9E9E9E" className="action-icon" />
                </button>
              </div>
              <h1 className="profile-name">{values.fullName.toUpperCase()}</h1>
              <hr className="profile-divider" />
              <div className="profile-halves">
                <ProfileRow label="Gender" value={values.gender} icon={assets.gender} />
                <ProfileRow label="DOB" value={values.dateOfBirth} icon={assets.dob} />
              </div>
              <div className="profile-halves">
                <ProfileRow label="Mobile No." value={values.mobileNo} icon={assets.call} />
                <ProfileRow label="Alt. Mobile No." value="NA" icon={assets.call} />
              </div>
              <ProfileRow label="Email ID" value={values.email || 'NA'} icon={assets.email} />
              <ProfileRow label="GST NO." value={values.gstNo || 'NA'} icon={assets.store} />
            </section>
            <Photo path={values.profileImage} />
          </div>
          <AddressCard
            addresses={addresses}
            flags={flags}
            onSwitch={(index, on) => void onSwitch(index, on)}
            onEdit={onEdit}
            onAdd={() => void onAdd()}
          />
          <button
            type="button"
            className="logout-button"
            style={{ fontSize: 20 }}
            onClick={() => void showLogoutDialog()}
          >
            LOGOUT
          </button>
          <div style={{ height: b }} />
        </div>
      </PageBackground>
    </div>
  );
}
