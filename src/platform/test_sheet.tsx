// A bottom sheet drawn by hand for the browser stand-ins of the payment gateways: a title, rows of text
// and a row of buttons. It answers the label of the button pressed, once the sheet has left the page;
// the back key answers the button that stands for the gateway's own back.
import { sheetHost } from './sheet_host';
import './test_sheet.css';

export type SheetRow = { label: string; value: string };

export type SheetContent = {
  title: string;
  lines: SheetRow[];
  /** Shown under a "Details" heading. */
  details?: SheetRow[];
  buttons: string[];
  /** The button the back key stands for. */
  back: string;
};

function Row({ className, row }: { className: string; row: SheetRow }) {
  return (
    <div className={className}>
      <span className="test-sheet-key">{row.label}</span>
      <span className="test-sheet-value">{row.value}</span>
    </div>
  );
}

function TestSheet({ content, onChoose }: { content: SheetContent; onChoose: (label: string) => void }) {
  return (
    <div className="test-sheet" role="dialog" aria-modal="true" aria-label={content.title}>
      <h2 className="test-sheet-title">{content.title}</h2>
      {content.lines.map((line, i) => (
        <Row key={i} className="test-sheet-line" row={line} />
      ))}
      {content.details && (
        <section className="test-sheet-details" aria-label="Details">
          <h3>Details</h3>
          {content.details.map((line, i) => (
            <Row key={i} className="test-sheet-detail" row={line} />
          ))}
        </section>
      )}
      <div className="test-sheet-buttons">
        {content.buttons.map((label) => (
          <button key={label} type="button" onClick={() => onChoose(label)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function showTestSheet(content: SheetContent): Promise<string> {
  return new Promise((resolve) => {
    let choice = content.back;
    const shown = sheetHost()(
      <TestSheet
        content={content}
        onChoose={(label) => {
          choice = label;
          shown.close();
        }}
      />,
      'test-sheet',
    );
    // The gateway reports after its sheet has closed.
    void shown.closed.then(() => window.setTimeout(() => resolve(choice), 0));
  });
}
