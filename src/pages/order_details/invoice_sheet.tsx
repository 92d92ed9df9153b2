/*
 * Asks which of two invoice kinds to download. The sheet is pushed as a route of its own, and each
 * button removes that route with its kind as the result, which the waiting function then passes
 * on.
 */
import { rootNavigator } from '../../common/navigation_service';
import { useRoute } from '../../common/navigator/root_navigator_view';
import { billOfSupplyKind, taxInvoiceKind } from '../../common/rules/invoice';

function InvoiceSheet() {
  const route = useRoute();
  const choose = (kind: number) => rootNavigator().removeRoute(route, kind);
  return (
    <div className="invoice-sheet" role="dialog" aria-label="Invoice">
      <button type="button" className="invoice-sheet-entry" onClick={() => choose(billOfSupplyKind)}>
        Download Bill of Supply
      </button>
      <button type="button" className="invoice-sheet-entry" onClick={() => choose(taxInvoiceKind)}>
        Download Tax Invoice
      </button>
    </div>
  );
}

/** The two invoice kinds in a bottom sheet; answers the chosen kind, or null when dismissed. */
export async function chooseInvoiceKind(): Promise<number | null> {
  const route = rootNavigator().push(<InvoiceSheet />, {
    kind: 'sheet',
    label: 'invoice-kind',
    barrierDismissible: true,
    transition: 'slide-up',
  });
  // Settles when the sheet's route is gone.
  const kind = await route.popped;
  // A sheet closed without a choice brings no number; the null given instead ends the download
  // before any request.
  return typeof kind === 'number' ? kind : null;
}
