/*
 * Lists the localities fetched at page start as buttons, and turns a tap into stored preferences.
 * The request runs through the page scope, while a choice works on the store and the page's own
 * route. Closing hands no value back: the stored keys are the result of the choice.
 */
import { useState } from 'react';
import { Requests } from '../common/api_requests';
import { assetUrl } from '../common/asset_url';
import { assets } from '../common/assets';
import { useRoute } from '../common/navigator/root_navigator_view';
import type { AppRoute } from '../common/navigator/root_navigator_view';
import { BackButton, PageBackground } from '../common/page_frame';
import { PrefKeys } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { jsonBody } from '../common/web_service';
import type { LocationList } from '../response/location_list_response';
import { deliveryWindow, localitySelection } from './available_locations/locality_selection';
import type { PageScope } from './shared/page_requests/page_scope';
import { usePageStart } from './shared/page_requests/use_page_start';
import './available_locations.css';

/**
 * The stored user id is read first because the request body carries it. The list is set from the
 * reply handler alone, and a reply without addresses gives an empty list.
 */
async function locationList(page: PageScope, setLocations: (list: LocationList[]) => void): Promise<void> {
  const prefs = await page.after(Prefs.getInstance());
  await page.send(Requests.locationList, jsonBody({ user_id: prefs.getString(PrefKeys.id) }), (reply) =>
    setLocations(reply.customerAddress ?? []),
  );
}

/**
 * The picker's route is passed in rather than looked up at closing time: the wait for the store
 * lets another route open above it, and closing by route still takes out this one.
 */
async function choose(picker: AppRoute, location: LocationList): Promise<void> {
  const prefs = await Prefs.getInstance();
  // Each write is visible to readers at once; the picker does not wait for them to reach the disk.
  for (const [key, value] of localitySelection(location)) void prefs.setString(key, value);
  // Comes after the loop, so that whatever runs on the closing already reads the new locality.
  Utils.closeRoute(picker);
}

/** The localities the service delivers to; a tap stores one as the customer's and closes the picker. */
export function AvailableLocations() {
  const route = useRoute();
  const size = useSizeConfig();
  // Empty until the reply arrives, so the card first shows its heading alone.
  const [locations, setLocations] = useState<LocationList[]>([]);
  usePageStart((page) => void locationList(page, setLocations));
  // The list's font sizes are multiples of this: at 8, the town is drawn at 16.8 pixels and the
  // delivery window at 14.4.
  const b = size.blockSizeVertical;
  // A location without an id takes its position as key, which is enough here because the list is
  // replaced whole and its rows hold no state.
  return (
    <PageBackground className="locations-page">
      <header className="sub-page-top">
        <BackButton />
        <h1 className="sub-page-title">We are available here</h1>
      </header>
      <div className="locations-card">
        <h2 className="locations-heading" style={{ fontSize: 2.1 * b }}>
          Locality
        </h2>
        <ul className="locations-list">
          {locations.map((location, i) => (
            <li key={location.id ?? i}>
              <button type="button" className="locations-entry" onClick={() => void choose(route, location)}>
                <span className="locations-entry-text">
                  <span className="locations-town" style={{ fontSize: 2.1 * b }}>
                    {location.town ?? ''}
                  </span>
                  <span className="locations-window" style={{ fontSize: 1.8 * b }}>
                    {deliveryWindow(location)}
                  </span>
                  <span className="locations-place" style={{ fontSize: 1.8 * b }}>
                    {`${location.cityName ?? ''}, ${location.stateName ?? ''}, India`}
                  </span>
                </span>
                <img className="locations-icon" src={assetUrl(assets.address)} alt="" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PageBackground>
  );
}
