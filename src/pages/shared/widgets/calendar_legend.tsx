import './calendar_legend.css';

/** The strip under a month calendar naming its two mark colours. */
export function CalendarLegend({ entries, b }: { entries: readonly [string, string][]; b: number }) {
  return (
    <div className="calendar-legend" aria-label="Legend">
      {entries.map(([color, text]) => (
        <span key={text} className="calendar-legend-entry" style={{ fontSize: 1.9 * b }}>
          <span className="calendar-legend-dot" style={{ backgroundColor: color }} />
          {text}
        </span>
      ))}
    </div>
  );
}
