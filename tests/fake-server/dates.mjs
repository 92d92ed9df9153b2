// Calendar days are handled as "yyyy-MM-dd" texts; arithmetic runs in UTC so
// that no daylight-saving shift can move a day.

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** @param {number} n */
const pad2 = (n) => String(n).padStart(2, '0');

/**
 * Today's local date of the server process.
 * @param {Date} [now]
 * @returns {string}
 */
export function localToday(now = new Date()) {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** @param {string} day @returns {Date} */
function toUtc(day) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

/** @param {Date} date @returns {string} */
function fromUtc(date) {
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/**
 * @param {string} day "yyyy-MM-dd"
 * @param {number} n
 */
export function addDays(day, n) {
  const date = toUtc(day);
  date.setUTCDate(date.getUTCDate() + n);
  return fromUtc(date);
}

/** @param {string} day @returns {string} lower-case English weekday name */
export function weekdayName(day) {
  return WEEKDAYS[toUtc(day).getUTCDay()];
}

/**
 * Reads "yyyy-MM-dd" or "dd/MM/yyyy" (the form the app's date pickers write).
 * @param {unknown} text
 * @returns {string | null} the day as "yyyy-MM-dd", or null when it is no valid day
 */
export function parseDay(text) {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(t);
  let y, mo, d;
  if (m) [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  else {
    m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(t);
    if (!m) return null;
    [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  }
  const day = `${y}-${pad2(mo)}-${pad2(d)}`;
  return fromUtc(toUtc(day)) === day ? day : null;
}

/**
 * Every day from `from` to `to`, both included.
 * @param {string} from
 * @param {string} to
 * @returns {string[]}
 */
export function daysBetween(from, to) {
  const days = [];
  for (let day = from; day <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

/** @param {string} day "yyyy-MM-dd" @returns {string} "dd-MM-yyyy" */
export function dayMonthYear(day) {
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}

/** @param {number} minutes minutes after midnight @returns {string} such as "07:45 AM" */
export function clockText(minutes) {
  const h = Math.floor(minutes / 60) % 24;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad2(h12)}:${pad2(minutes % 60)} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * Delivery days of a plan between two days, vacations excluded.
 * @param {{ plan_type: string, selected_days?: string | null, start_date: string, end_date: string }} plan
 * @param {Set<string>} [skip] days on which nothing is delivered
 * @returns {string[]}
 */
export function planDays(plan, skip = new Set()) {
  const weekdays = new Set(
    (plan.selected_days ?? '')
      .split(',')
      .map((s) => s.trim().toLowerCase())
      .filter(Boolean),
  );
  return daysBetween(plan.start_date, plan.end_date).filter((day, i) => {
    if (skip.has(day)) return false;
    if (plan.plan_type === 'alternate_day') return i % 2 === 0;
    if (plan.plan_type === 'selected_day') return weekdays.has(weekdayName(day));
    return true;
  });
}
