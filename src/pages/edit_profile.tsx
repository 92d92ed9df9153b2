/*
 * Shows the stored profile as an editable form and sends it, with a newly picked photo if there is
 * one, as one multipart request. The store fills the form once at the start; each row then changes
 * its own field of that one state object, while the picked photo is held beside it. Saving checks
 * the form, reads the photo's bytes, sends, writes the accepted values back to the store and only
 * then leads to the dashboard.
 */
import { useState } from 'react';
import { Requests } from '../common/api_requests';
import { assets } from '../common/assets';
import { clock } from '../common/clock';
import { debugLog } from '../common/debug_log';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import { PageBackground } from '../common/page_frame';
import { PrefKeys } from '../common/pref_keys';
import type { PrefKey } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { calendarText } from '../common/rules/dates';
import { useSizeConfig } from '../common/size_config';
import { TintedIcon } from '../common/tinted_icon';
import { Utils } from '../common/utils';
import type { RequestBody } from '../common/web_service';
import { getPhotoPicker } from '../platform/photo_picker';
import type { PhotoSource, PickedPhoto } from '../platform/photo_picker';
import { pickCalendarDate } from './shared/widgets/calendar_date_picker';
import { usePageStart } from './shared/page_requests/use_page_start';
import { showPhotoSheet } from './edit_profile/photo_sheet';
import { ChoiceRow, closeKeyboard, Photo, TextRow } from './edit_profile/rows';
import {
  bloodGroupList,
  checkProfileForm,
  dateOfBirthStart,
  genderList,
  maxPhotoBytes,
  mobileInput,
  notChosen,
  photoTooLarge,
  profileFormFields,
  readProfileForm,
  savedProfileKeys,
} from './edit_profile/profile_form';
import type { ProfileForm } from './edit_profile/profile_form';
import { errorMessage } from '../platform';
import { blurFocusedField } from '../common/focus';
import './edit_profile/edit_profile.css';

/**
 * Months count from 0, so this is 1 January 1900: the earliest day the calendar offers, and the
 * earliest stored date it will open on.
 */
const firstBirthDate = new Date(1900, 0, 1);
/**
 * Two seconds, in which the server's message can be read before the dashboard replaces the page.
 */
const returnDelayMs = 2000;
const pickerQuality = 30;

/**
 * Opens the store first, since the form reader takes a plain synchronous lookup and builds the
 * whole form in one go.
 */
async function initPreferences(): Promise<ProfileForm> {
  const prefs = await Prefs.getInstance();
  return readProfileForm((key: PrefKey) => prefs.getString(key));
}

/** The customer's own details and photo, sent to the server in one form. */
export function EditProfile() {
  const route = useRoute();
  const size = useSizeConfig();
  // Null until the store has been read. Until then the rows show blanks, the choice lists have no
  // entries, and saving or opening the calendar does nothing.
  const [form, setForm] = useState<ProfileForm | null>(null);
  // Null means no new photo: the stored path is shown and a save sends no file.
  const [pickedImage, setPickedImage] = useState<PickedPhoto | null>(null);
  const page = usePageStart((scope) => void scope.after(initPreferences()).then(setForm));

  // Merges into the latest state, not the one this render saw, so two changes in quick succession
  // both stay. A change that comes before the form is loaded is dropped.
  const change = (next: Partial<ProfileForm>) =>
    setForm((current) => (current ? { ...current, ...next } : current));

  const selectDate = async () => {
    blurFocusedField();
    if (!form) return;
    const now = clock.now();
    // Midnight at the start of today, the last day offered and the fallback start. A stored
    // "31/02/2000" rolls over to 2 March, fails the check for a real day, and the calendar opens
    // on today instead.
    const last = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const date = await pickCalendarDate({
      first: firstBirthDate,
      last,
      // Always the date stored when the page opened, also after another was picked here.
      initial: dateOfBirthStart(form.storedDateOfBirth, last, firstBirthDate),
      title: 'Date of birth',
      label: 'dob-calendar',
      caption: 'Select date of birth',
      headerText: calendarText,
    });
    // Closing the calendar without a choice leaves the date as it was.
    if (!date) return;
    const text = calendarText(date);
    debugLog(text);
    change({ dateOfBirth: text });
  };

  // Each early return leaves a photo picked earlier in place, so a cancelled, failed or oversized
  // pick loses nothing.
  const pickPhoto = async (source: PhotoSource) => {
    let photo: PickedPhoto | null;
    try {
      photo = await page.after((await getPhotoPicker()).pick(source, pickerQuality));
    } catch (error) {
      debugLog(`photo picker failed: ${errorMessage(error)}`);
      return;
    }
    if (!photo) {
      debugLog('No image selected.');
      return;
    }
    // Only gallery photos are measured; a camera photo goes through at whatever size it has. The
    // limit is 5 × 1,048,576 = 5,242,880 bytes, and a photo of exactly that size still passes.
    if (source === 'gallery') {
      debugLog(String(photo.size / 1_048_576));
      if (photo.size > maxPhotoBytes) {
        Utils.showSnackbar(photoTooLarge);
        return;
      }
    }
    setPickedImage(photo);
  };

  const save = () => {
    if (!form) return;
    // Yields only the first problem, so a customer with several sees them one save at a time. The
    // blood group is not checked; while unchosen it is left out of the request.
    const problem = checkProfileForm(form);
    if (problem) {
      Utils.showSnackbar(problem);
      return;
    }
    // Hands over this render's form, so the values sent and the values stored afterwards are the
    // same even if a row is edited while the request runs.
    void updateProfile(form);
  };

  async function updateProfile(sent: ProfileForm): Promise<void> {
    const prefs = await Prefs.getInstance();
    let file: { field: string; path: string; bytes: Uint8Array } | undefined;
    if (pickedImage) {
      try {
        // The bytes are read only now, at the save; picking a photo keeps just the handle to it.
        file = { field: 'profile_image', path: pickedImage.path, bytes: await pickedImage.readBytes() };
      } catch (error) {
        // The picked file is gone: nothing is sent and the form stays as it is.
        debugLog(`picked photo unreadable: ${errorMessage(error)}`);
        Utils.showSnackbar('Something went wrong');
        return;
      }
    }
    const body: RequestBody = {
      kind: 'multipart',
      fields: profileFormFields(prefs.getString(PrefKeys.id), sent),
      file,
    };
    await page.send(Requests.updateCustomerProfile, body, async (reply) => {
      // Awaited one by one to keep the order of the list, and ahead of the message and the timer,
      // so the store holds the new values before the dashboard opens.
      for (const [key, value] of savedProfileKeys(sent, reply)) await prefs.setString(key, value);
      if (reply.message !== undefined) Utils.showSnackbar(reply.message);
      // Not awaited, so the reply handler ends without sitting through the delay. The whole stack
      // is replaced, which leaves no editor to go back to; page 0 is the home page.
      void page
        .after(clock.delay(returnDelayMs))
        .then(() => rootNavigator().replaceAllNamed('/dashboard', { page: 0 }));
    });
  }

  // Removes this page by its own route and discards unsaved edits without asking.
  const close = () => rootNavigator().removeRoute(route);
  const b = size.blockSizeVertical;
  return (
    <PageBackground className="edit-profile">
      <div className="edit-profile-page" onPointerUp={closeKeyboard}>
        <div className="edit-top">
          <section className="edit-card" aria-label="Edit Profile">
            <div className="edit-card-actions">
              <button type="button" className="edit-icon-button" aria-label="Back" onClick={close}>
                <TintedIcon src={assets.back} color="#9E9E9E" className="edit-action-icon" />
              </button>
              <button type="button" className="edit-icon-button" aria-label="Save" onClick={save}>
                <TintedIcon src={assets.check} color="#4CAF50" className="edit-action-icon" />
              </button>
            </div>
            <h1 className="edit-name">{form?.fullName ?? ''}</h1>
            <p className="edit-code">{form?.customerCode ?? ''}</p>
          </section>
          <Photo
            picked={pickedImage}
            path={form?.profileImagePath ?? ''}
            onAdd={() => showPhotoSheet((source) => void pickPhoto(source))}
          />
        </div>
        <div className="edit-rows">
          <ChoiceRow
            label="Gender"
            icon={assets.gender}
            items={form ? genderList : []}
            value={form?.selectedGender ?? notChosen}
            onChoose={(selectedGender) => change({ selectedGender })}
          />
          <ChoiceRow
            label="Blood Group"
            icon={assets.bloodGroup}
            items={form ? bloodGroupList : []}
            value={form?.selectedBloodGroup ?? notChosen}
            onChoose={(selectedBloodGroup) => change({ selectedBloodGroup })}
          />
          <TextRow
            label="DOB"
            icon={assets.dob}
            value={form?.dateOfBirth ?? ''}
            onTap={() => void selectDate()}
          />
          <TextRow
            label="Mobile No."
            icon={assets.call}
            value={form?.mobile ?? ''}
            onChange={(text) => change({ mobile: mobileInput(text) })}
            disabled
            maxLength={10}
            inputMode="numeric"
          />
          <TextRow
            label="Email ID"
            icon={assets.email}
            value={form?.email ?? ''}
            onChange={(email) => change({ email })}
            inputMode="email"
          />
          <TextRow
            label="GST NO"
            icon={assets.store}
            value={form?.gst ?? ''}
            onChange={(gst) => change({ gst })}
            maxLength={15}
          />
          <div style={{ height: 2 * b }} />
        </div>
      </div>
    </PageBackground>
  );
}
