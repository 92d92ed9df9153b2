// The browser's stand-in for the gateway's SDK: a sheet whose buttons give each kind of result.
import { format } from 'date-fns';
import { showTestSheet } from '../test_sheet';
import type { PaymentChannel } from './types';

/**
 * The context argument matters only here: the sheet shows it and the replies are built from it.
 */
export const browserPaymentChannel: PaymentChannel = {
  async payWithEasebuzz(args, context) {
    const choice = await showTestSheet({
      title: 'Test payment channel',
      lines: [
        { label: 'Amount', value: `₹${context.amount}` },
        { label: 'Transaction', value: context.txnId },
        { label: 'Pay mode', value: args.pay_mode },
      ],
      buttons: ['Pay', 'Pay another transaction', 'Fail', 'No details', 'Channel error'],
      // The SDK's back ends the payment as not paid.
      back: 'Fail',
    });
    // Amount and time are the same for each outcome, so only the transaction id can differ from
    // what the caller asked for.
    const details = (txnid: string) => ({
      txnid,
      amount: context.amount,
      card_type: 'UPI',
      addedon: format(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    });
    switch (choice) {
      case 'Pay':
        return { result: 'payment_successfull', payment_response: details(context.txnId) };
      // A success for a foreign payment: asked for TXN1, the reply names TXN1X, which lets a
      // caller's comparison of ids be tried out.
      case 'Pay another transaction':
        return { result: 'payment_successfull', payment_response: details(`${context.txnId}X`) };
      case 'Fail':
        return { result: 'userCancelled', payment_response: details(context.txnId) };
      case 'No details':
        return { result: 'failed', payment_response: {} };
      // Reached by "Channel error". Thrown inside an async method, it rejects the promise, as a
      // failed call does.
      default:
        throw new Error('The payment channel is not available');
    }
  },
};
