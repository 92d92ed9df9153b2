/*
 * Shows short messages from a module-wide queue. Enqueuing appends a bar and notifies the host,
 * which draws the head of the queue; that bar leaves by its own timer or by a sideways drag, and
 * its removal brings up the next.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import './message_bar.css';

// Message bars are not routes: they sit above the navigator, one at a time, the rest waiting in line.
const slideMs = 1000;
const stayMs = 2000;

type Bar = { id: number; text: string };

let nextId = 1;
let queue: Bar[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  // Loops over a copy, so listeners that come or go during the round do not disturb it.
  for (const listener of [...listeners]) listener();
}

export function enqueueMessageBar(text: string): void {
  queue = [...queue, { id: nextId++, text }];
  emit();
}

function dropCurrent(id: number): void {
  // A late call for a bar that has already gone must not drop the one now at the head.
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function MessageBar({ bar }: { bar: Bar }) {
  const [phase, setPhase] = useState<'in' | 'out'>('in');
  const [dragX, setDragX] = useState(0);
  const dragStart = useRef<number | null>(null);

  useEffect(() => {
    // The bar turns to "out" after 1000 + 2000 = 3000 ms and leaves the queue at 4000 ms.
    const out = window.setTimeout(() => setPhase('out'), slideMs + stayMs);
    const gone = window.setTimeout(() => dropCurrent(bar.id), slideMs * 2 + stayMs);
    return () => {
      window.clearTimeout(out);
      window.clearTimeout(gone);
    };
  }, [bar.id]);

  return (
    <div
      className={`message-bar message-bar-${phase}`}
      role="alert"
      style={dragX ? { transform: `translateX(${dragX}px)`, animation: 'none' } : undefined}
      onPointerDown={(e) => {
        dragStart.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (dragStart.current !== null) setDragX(e.clientX - dragStart.current);
      }}
      onPointerUp={() => {
        dragStart.current = null;
        // In a 400 px wide window, 130 px in either direction drops the bar; 100 px puts it back.
        if (Math.abs(dragX) > window.innerWidth * 0.3) dropCurrent(bar.id);
        else setDragX(0);
      }}
    >
      {bar.text}
    </div>
  );
}

export function MessageBarHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // The key gives the next bar fresh phase, drag offset and timers.
  return current ? <MessageBar key={current.id} bar={current} /> : null;
}

/** Empties the line (tests). */
export function resetMessageBarsForTests(): void {
  queue = [];
  emit();
}
