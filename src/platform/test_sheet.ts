// A bottom sheet drawn by hand for the browser stand-ins of the payment gateways: a title, rows of text
// and a row of buttons. It answers the label of the button pressed, once the sheet has left the page.
import './test_sheet.css';

export type SheetRow = { label: string; value: string };

export type SheetContent = {
  title: string;
  lines: SheetRow[];
  /** Shown under a "Details" heading. */
  details?: SheetRow[];
  buttons: string[];
};

function row(className: string, { label, value }: SheetRow): HTMLElement {
  const line = document.createElement('div');
  line.className = className;
  const name = document.createElement('span');
  name.className = 'test-sheet-key';
  name.textContent = label;
  const text = document.createElement('span');
  text.className = 'test-sheet-value';
  text.textContent = value;
  line.append(name, text);
  return line;
}

export function showTestSheet(content: SheetContent): Promise<string> {
  return new Promise((resolve) => {
    const barrier = document.createElement('div');
    barrier.className = 'test-sheet-barrier';
    const sheet = document.createElement('div');
    sheet.className = 'test-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', content.title);
    const heading = document.createElement('h2');
    heading.className = 'test-sheet-title';
    heading.textContent = content.title;
    sheet.append(heading, ...content.lines.map((line) => row('test-sheet-line', line)));
    if (content.details) {
      const details = document.createElement('section');
      details.className = 'test-sheet-details';
      details.setAttribute('aria-label', 'Details');
      const title = document.createElement('h3');
      title.textContent = 'Details';
      details.append(title, ...content.details.map((line) => row('test-sheet-detail', line)));
      sheet.append(details);
    }
    const buttons = document.createElement('div');
    buttons.className = 'test-sheet-buttons';
    for (const label of content.buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => {
        barrier.remove();
        // The gateway reports after its sheet has closed.
        window.setTimeout(() => resolve(label), 0);
      });
      buttons.append(button);
    }
    sheet.append(buttons);
    barrier.append(sheet);
    document.body.append(barrier);
  });
}
