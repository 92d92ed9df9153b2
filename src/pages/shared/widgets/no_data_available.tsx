import './no_data_available.css';

/** What an empty history list shows, centred in a box of the given height. */
export function NoDataAvailable({ height }: { height?: number | string }) {
  return (
    <p className="no-data-available" style={{ height }}>
      No Data Available!
    </p>
  );
}
