// The one-off cart of a catalogue visit: one value that the catalogue and its confirmation page both
// read and replace; neither ever edits it in place.
import { useSyncExternalStore } from 'react';
import { emptyCart } from '../../../common/rules/cart';
import type { Cart } from '../../../common/rules/cart';

export class CartHolder {
  private readonly listeners = new Set<() => void>();

  constructor(private cart: Cart = emptyCart) {}

  get = (): Cart => this.cart;

  update(change: (cart: Cart) => Cart): void {
    const next = change(this.cart);
    if (next === this.cart) return;
    this.cart = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The cart as it is now; the component draws again whenever it is replaced. */
export function useCart(holder: CartHolder): Cart {
  return useSyncExternalStore(holder.subscribe, holder.get);
}
