// The gateway's own Capacitor plug-in. It resolves a success and rejects both an error and a picked
// external wallet: an error carries the gateway's error as JSON in its code (and, on Android, in its
// message too), or "code:description" on iOS; an external wallet carries only its name as the message.
import { Capacitor } from '@capacitor/core';
import { Checkout } from 'capacitor-razorpay';
import type { CheckoutEvent, CheckoutGateway, CheckoutOptions } from './types';

type Rejection = { message?: unknown; code?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Codes of Capacitor itself: the plug-in is missing, not the payment.
const bridgeCodes = new Set(['UNIMPLEMENTED', 'UNAVAILABLE']);

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function errorOf(raw: string): CheckoutEvent {
  try {
    const error: unknown = JSON.parse(raw);
    if (isRecord(error)) {
      const code = typeof error['code'] === 'number' ? error['code'] : null;
      return { kind: 'error', data: { code, message: textOf(error['description']) ?? raw } };
    }
  } catch {
    // "code:description"
  }
  const match = /^(-?\d+):(.*)$/s.exec(raw);
  if (match) return { kind: 'error', data: { code: Number(match[1]), message: match[2] ?? null } };
  return { kind: 'error', data: { code: null, message: raw } };
}

function eventOfRejection(rejection: Rejection): CheckoutEvent {
  const code = textOf(rejection.code);
  if (code) return errorOf(code);
  return { kind: 'externalWallet', data: { walletName: textOf(rejection.message) } };
}

function successOf(response: unknown): CheckoutEvent {
  const parsed = typeof response === 'string' ? safeParse(response) : response;
  const data = isRecord(parsed) ? parsed : null;
  return {
    kind: 'success',
    data: {
      paymentId: textOf(data?.['razorpay_payment_id']),
      orderId: textOf(data?.['razorpay_order_id']),
      signature: textOf(data?.['razorpay_signature']),
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const deviceCheckout: CheckoutGateway = {
  async open(options: CheckoutOptions): Promise<CheckoutEvent> {
    if (!Capacitor.isPluginAvailable('Checkout')) throw new Error('The checkout plug-in is not installed');
    let result: { response: unknown };
    try {
      // The plug-in's typing names two options only; it passes the whole map on to the gateway.
      result = await Checkout.open(options as { key: string; amount: string });
    } catch (rejection) {
      if (!isRecord(rejection) || bridgeCodes.has(String(rejection['code']))) throw rejection;
      return eventOfRejection(rejection);
    }
    return successOf(result.response);
  },
};
