// States, cities and localities with their morning delivery windows.

export const COUNTRY = { id: 1, name: 'India' };

/**
 * Builds new objects on every call, so a change made to one state's records never reaches the next
 * seed. The ids are what state_id in seedCities points at.
 */
export function seedStates() {
  return [
    { id: 1, state: 'Maharashtra' },
    { id: 2, state: 'Gujarat' },
    { id: 3, state: 'Karnataka' },
  ];
}

export function seedCities() {
  return [
    { id: 1, state_id: 1, city: 'Pune' },
    { id: 2, state_id: 1, city: 'Mumbai' },
    { id: 3, state_id: 2, city: 'Ahmedabad' },
    { id: 4, state_id: 3, city: 'Bengaluru' },
  ];
}

/**
 * Each city_id must match an id in seedCities, because placeOf walks from town to city to state:
 * town 3 (Aundh) leads to city 1 (Pune) and state 1 (Maharashtra). A broken link gives null names
 * in replies, not an error.
 */
export function seedTowns() {
  return [
    { id: 1, city_id: 1, town: 'Kothrud', start_timing: '06:00 AM', end_timing: '08:00 AM' },
    { id: 2, city_id: 1, town: 'Baner', start_timing: '06:30 AM', end_timing: '08:30 AM' },
    { id: 3, city_id: 1, town: 'Aundh', start_timing: '07:00 AM', end_timing: '09:00 AM' },
    { id: 4, city_id: 2, town: 'Andheri West', start_timing: '05:30 AM', end_timing: '07:30 AM' },
    { id: 5, city_id: 2, town: 'Powai', start_timing: '06:00 AM', end_timing: '08:00 AM' },
    { id: 6, city_id: 3, town: 'Navrangpura', start_timing: '06:00 AM', end_timing: '08:00 AM' },
    { id: 7, city_id: 3, town: 'Satellite', start_timing: '06:30 AM', end_timing: '08:30 AM' },
    { id: 8, city_id: 4, town: 'Indiranagar', start_timing: '06:00 AM', end_timing: '08:00 AM' },
    { id: 9, city_id: 4, town: 'Koramangala', start_timing: '06:30 AM', end_timing: '08:30 AM' },
  ];
}
