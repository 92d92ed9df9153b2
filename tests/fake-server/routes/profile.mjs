// The address book and the profile with its photo.
import { parseDay } from '../dates.mjs';
import { customerAddress } from '../shapes.mjs';
import { nextId } from '../state.mjs';
import { fail, int, ok, text } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

const MAX_ADDRESSES = 5;

/** @param {Call} call */
const ownAddresses = ({ state, customer }) => state.addresses.filter((a) => a.user_id === customer.id);

/** @param {Call} call */
function addUpdateAddress(call) {
  const { state, body, customer } = call;
  const townId = int(body, 'town');
  // An unreadable town id is null and finds no town. The city lookup is then skipped and the check
  // below refuses the request.
  const town = state.towns.find((t) => t.id === townId);
  const city = town && state.cities.find((c) => c.id === town.city_id);
  // The three ids must form one chain: the town lies in the sent city and that city in the sent
  // state. Checking each alone would let a town be saved under the wrong city.
  if (!town || !city || city.id !== int(body, 'city') || city.state_id !== int(body, 'state')) {
    return fail(400, 'Select valid state, city and locality');
  }
  const pincode = text(body, 'pincode') ?? '';
  // The pincode stays text, so the six-digit test sees it as typed.
  if (!/^\d{6}$/.test(pincode)) return fail(400, 'Enter valid pincode');
  const line1 = text(body, 'address_1');
  if (!line1) return fail(400, 'Enter address');
  // These fields serve both adding and updating. The request's address_type is the label, such as
  // "Home", and is stored as type. The stored address_type is the default flag, 1 or 0, and is
  // left out here so that an update cannot change which address is the default.
  const fields = {
    type: text(body, 'address_type') || 'Home',
    address_line_1: line1,
    address_line_2: text(body, 'address_2') ?? '',
    town_id: town.id,
    pincode,
  };
  const mine = ownAddresses(call);
  // Only a missing or null id means a new address. Anything else must be a whole number, so "abc"
  // or an empty string is refused below instead of quietly adding one.
  const isNew = body.address_id === null || body.address_id === undefined;
  const addressId = isNew ? null : int(body, 'address_id');
  if (!isNew && addressId === null) return fail(400, 'Invalid address');
  let message;
  if (addressId === null) {
    // The limit counts only when adding, so a customer who has five addresses can still edit them.
    // The first address becomes the default, later ones do not.
    if (mine.length >= MAX_ADDRESSES) return fail(400, 'You cannot add more than 5 address!');
    state.addresses.push({
      id: nextId(state.addresses),
      user_id: customer.id,
      ...fields,
      address_type: mine.length === 0 ? 1 : 0,
    });
    message = 'Address added successfully';
  } else {
    const address = mine.find((a) => a.id === addressId);
    if (!address) return fail(404, 'Address not found');
    // The stored record is changed in place and keeps its id, owner and default flag.
    Object.assign(address, fields);
    message = 'Address updated successfully';
  }
  // Addresses are filtered again because mine was taken before the push and lacks a new one.
  return ok(message, { customer_address: ownAddresses(call).map((a) => customerAddress(state, a, false)) });
}

/** @param {Call} call */
function setDefaultAddress(call) {
  const mine = ownAddresses(call);
  const address = mine.find((a) => a.id === int(call.body, 'address_id'));
  if (!address) return fail(404, 'Address not found');
  // One pass sets the chosen address and clears the others, which keeps a single default per
  // customer. It runs after the lookup, so an unknown id leaves the old default alone.
  for (const a of mine) a.address_type = a === address ? 1 : 0;
  return ok('Default address updated successfully');
}

/** @param {Buffer} data */
function pictureType(data) {
  // The type is judged from the leading bytes of the data. A shorter upload gives a shorter slice,
  // which compares as unequal and does not throw.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  // RIFF is a container shared with other formats such as WAV, so the format name at bytes 8 to 11
  // must match too.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  // An unknown format is stored under this general type, not refused.
  return 'application/octet-stream';
}

/** @param {Call} call */
function updateProfile({ request, customer, uploads }) {
  if (!request.multipart) return fail(400, 'Invalid request body');
  const f = request.fields;
  const dobText = (f.date_of_birth ?? '').trim();
  const dob = dobText === '' ? null : parseDay(dobText);
  // A date that was sent but cannot be read stops the request before any field is written. A blank
  // one goes on as null and keeps the stored date.
  if (dobText !== '' && !dob) return fail(400, 'Enter valid date of birth');
  const gender = (f.gender ?? '').trim().toLowerCase();
  // Blank gender, blood group and birth date keep the stored values, and so does the gender
  // "select". The gst number and official email are written as sent, so a blank one clears them.
  Object.assign(customer.basic, {
    gender: gender === '' || gender === 'select' ? customer.basic.gender : gender,
    blood_group: f.blood_group?.trim() || customer.basic.blood_group,
    date_of_birth: dob ?? customer.basic.date_of_birth,
    gstin: (f.gst_no ?? '').trim(),
  });
  customer.official_email = (f.official_email ?? '').trim();
  const photo = request.files.find((file) => file.field === 'profile_image');
  if (photo) {
    // The stored name never comes from the client's file name.
    const path = `/media/profile/${customer.id}-${Date.now()}`;
    // The data is stored under the same path that the profile keeps, so the two must stay equal
    // for the picture to be found.
    uploads.set(path, { data: photo.data, contentType: pictureType(photo.data) });
    customer.profile_image = path;
  }
  return ok('Profile updated successfully', {
    profile_image: customer.profile_image ?? '',
    gender: customer.basic.gender,
    date_of_birth: customer.basic.date_of_birth,
    contact_number: customer.primary_contact_number,
    blood_group: customer.basic.blood_group,
    official_email: customer.official_email,
    gst_no: customer.basic.gstin,
  });
}

/** @type {Record<string, import('./reply.mjs').Route>} */
export const profileRoutes = {
  'add-update-customer-address': { auth: true, handle: addUpdateAddress },
  'update-default-shipping-address': { auth: true, handle: setDefaultAddress },
  'update-customer-profile': { auth: true, handle: updateProfile },
};
