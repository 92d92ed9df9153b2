import { BackButton } from '../common/page_frame';
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { clock } from '../common/clock';
import { usePageStart } from './shared/page_requests/use_page_start';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { checkSignup, signupBody } from './signup/checks';
import type { SignupField } from './signup/checks';
import { selectDate } from './signup/date_picker';
import { SignupDropDown, SignupTextField } from './signup/fields';
import { chooseCity, chooseLocality, chooseState, initialPlaces } from '../common/rules/place_choices';
import type { MasterLists, Places } from '../common/rules/place_choices';
import { getMasterData, signUp } from './signup/requests';
import { BackgroundVideo } from './shared/widgets/background_video';
import { blurFocusedField } from '../common/focus';
import { digitsOnly } from '../common/rules/digits';
import './signup.css';

const genderList = ['Male', 'Female'];
/**
 * The first entry is the unchosen value: it is the initial state and checkSignup refuses it. The
 * list shows it as Select Gender by its index, so it must stay first and keep the same text as the
 * initial state.
 */
const genderItems = ['Select', ...genderList];
const closeDelayMs = 2000;

/**
 * Runs on every change of the mobile field and cuts by digits rather than characters: a pasted
 * 98a76-54 32 keeps 98765432, and an eleventh digit is dropped.
 */
const onlyDigits = (text: string) => digitsOnly(text, 10);

// A tap outside the fields closes the keyboard.
function closeKeyboard(event: PointerEvent<HTMLDivElement>): void {
  // Looks at the ancestors too, so a tap on an icon inside a button counts as a tap on the button.
  // Without this check, lifting the finger from a field would take away the focus it had just
  // gained.
  if (event.target instanceof Element && event.target.closest('input, select, button')) return;
  blurFocusedField();
}

/** The registration page: asks the server for an account; it signs nobody in. */
export function Signup() {
  const route = useRoute();
  useSizeConfig();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [selectedGender, setSelectedGender] = useState('Select');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [lists, setLists] = useState<MasterLists | null>(null);
  const [places, setPlaces] = useState<Places | null>(null);
  const firstNameFocus = useRef<HTMLInputElement>(null);
  const lastNameFocus = useRef<HTMLInputElement>(null);
  const mobileFocus = useRef<HTMLInputElement>(null);
  const emailFocus = useRef<HTMLInputElement>(null);
  const addressFocus = useRef<HTMLInputElement>(null);
  const focusField = (field: SignupField) => {
    const refs = { firstNameFocus, lastNameFocus, mobileFocus, emailFocus, addressFocus };
    refs[`${field}Focus`].current?.focus();
  };

  const page = usePageStart((scope) => {
    void getMasterData(scope, (loaded) => {
      setLists(loaded);
      setPlaces(initialPlaces(loaded));
    });
  });

  const register = () => {
    const form = {
      firstName,
      lastName,
      gender: selectedGender,
      dateOfBirth,
      mobile,
      email,
      address,
      // Without the master lists no place can be chosen: the placeholders stand in.
      ...(places
        ? { state: places.selectedState, city: places.selectedCity, locality: places.selectedLocality }
        : initialPlacesChoice()),
    };
    const problem = checkSignup(form);
    if (problem) {
      Utils.showSnackbar(problem.message);
      if (problem.focus) focusField(problem.focus);
      return;
    }
    void signUp(page, signupBody(form), (message) => {
      if (message !== undefined) Utils.showSnackbar(message);
      void page.after(clock.delay(closeDelayMs)).then(() => rootNavigator().removeRoute(route));
    });
  };

  return (
    <div className="signup-page" onPointerUp={closeKeyboard}>
      <BackgroundVideo />
      <div className="signup-scroll">
        <header className="signup-header">
          <BackButton size={22} className="signup-back" />
          <h1 className="signup-title">Sign up</h1>
        </header>
        <SignupTextField
          hint="Enter First Name"
          icon="captured.svg"
          value={firstName}
          onChange={setFirstName}
          inputRef={firstNameFocus}
          maxLength={50}
          enterKeyHint="next"
          onEnter={() => focusField('lastName')}
        />
        <SignupTextField
          hint="Enter Last Name"
          icon="captured.svg"
          value={lastName}
          onChange={setLastName}
          inputRef={lastNameFocus}
          maxLength={50}
          enterKeyHint="next"
          onEnter={() => focusField('mobile')}
        />
        <SignupDropDown
          label="Gender"
          icon="gender.svg"
          items={genderItems}
          selected={selectedGender}
          text={(item, index) => (index === 0 ? 'Select Gender' : item)}
          onChoose={setSelectedGender}
        />
        <SignupTextField
          hint="Enter Date of Birth"
          icon="dob.svg"
          value={dateOfBirth}
          onChange={() => undefined}
          readOnly
          onTap={() => {
            blurFocusedField();
            selectDate(setDateOfBirth);
          }}
        />
        <SignupTextField
          hint="Enter Mobile No."
          icon="call.svg"
          value={mobile}
          onChange={(text) => setMobile(onlyDigits(text))}
          inputRef={mobileFocus}
          inputMode="numeric"
          enterKeyHint="next"
          onEnter={() => focusField('email')}
        />
        <SignupTextField
          hint="Enter Email ID"
          icon="email.svg"
          value={email}
          onChange={setEmail}
          inputRef={emailFocus}
          maxLength={50}
          inputMode="email"
          enterKeyHint="next"
          onEnter={() => focusField('address')}
        />
        <SignupTextField
          hint="Enter Address"
          icon="location.svg"
          value={address}
          onChange={setAddress}
          inputRef={addressFocus}
          maxLength={50}
          enterKeyHint="done"
          onEnter={blurFocusedField}
        />
        {places && lists && (
          <>
            <SignupDropDown
              label="State"
              icon="location.svg"
              items={places.stateItems}
              selected={places.selectedState}
              text={(state, index) => (index === 0 ? 'Select State' : (state.state ?? ''))}
              onChoose={(state) => setPlaces(chooseState(places, lists, state))}
            />
            <SignupDropDown
              label="City"
              icon="location.svg"
              items={places.cityItems}
              selected={places.selectedCity}
              text={(city, index) => (index === 0 ? 'Select City' : (city.city ?? ''))}
              onChoose={(city) => setPlaces(chooseCity(places, lists, city))}
            />
            <SignupDropDown
              label="Locality"
              icon="location.svg"
              items={places.localityItems}
              selected={places.selectedLocality}
              text={(town, index) => (index === 0 ? 'Select Locality' : (town.town ?? ''))}
              onChoose={(town) => setPlaces(chooseLocality(places, town))}
            />
          </>
        )}
        <button type="button" className="gradient-pill signup-register" onClick={register}>
          Register Now
        </button>
      </div>
    </div>
  );
}

/**
 * Gives the three placeholders by running initialPlaces on empty lists, so they are the same kind
 * of record as after a load. They have no id, so a form sent before the lists arrive is stopped at
 * Select State at the latest.
 */
function initialPlacesChoice() {
  const empty = initialPlaces({ states: [], cities: [], towns: [] });
  return { state: empty.selectedState, city: empty.selectedCity, locality: empty.selectedLocality };
}
