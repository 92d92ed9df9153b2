// A month calendar drawn once off the page, in idle time: the first calendar page a customer opens then
// finds its code already run once (compiled and optimised) instead of paying for that on the tap.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { addMonths } from 'date-fns';
import { clock } from '../../../common/clock';
import { MonthCalendar } from './month_calendar';

const ignore = () => undefined;

export function warmMonthCalendar(): void {
  // Laid out off the screen and never shown, so that its styles and layout run once too; nothing is kept.
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;left:-10000px;top:0;width:390px;visibility:hidden;contain:strict';
  document.body.append(host);
  const root = createRoot(host);
  const today = clock.now();
  flushSync(() =>
    root.render(
      <MonthCalendar
        marks={[{ day: '', color: '#009CFF', kind: 'delivery' }]}
        firstDate={addMonths(today, -5)}
        lastDate={addMonths(today, 5)}
        initialDisplayDate={today}
        initialSelectedDate={today}
        onTap={ignore}
        onViewChanged={ignore}
      />,
    ),
  );
  // One layout pass over it before it goes.
  void host.offsetHeight;
  root.unmount();
  host.remove();
}
