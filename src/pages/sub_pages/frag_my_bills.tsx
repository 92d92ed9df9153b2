import { useSizeConfig } from '../../common/size_config';
import { WeeklyWidget } from './frag_my_bills/weekly_widget';
import './frag_my_bills/bills.css';

/** Page 4 of the frame: the month view of the bills fills the page. */
export function MyBillsFrag() {
  useSizeConfig();
  return <WeeklyWidget />;
}
