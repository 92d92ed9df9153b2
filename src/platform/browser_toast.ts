// The platform toast, drawn by hand in the browser: one at a time, bottom of the screen, long duration.
const longToastMs = 3500;
const queue: string[] = [];
let showing = false;

function showNext(): void {
  const text = queue.shift();
  if (text === undefined) {
    showing = false;
    return;
  }
  showing = true;
  const toast = document.createElement('div');
  toast.className = 'platform-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.appendChild(toast);
  window.setTimeout(() => {
    toast.remove();
    showNext();
  }, longToastMs);
}

export function showBrowserToast(text: string): void {
  queue.push(text);
  if (!showing) showNext();
}
