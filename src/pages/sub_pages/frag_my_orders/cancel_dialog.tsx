/*
 * Asks for a cancellation reason and reports the answer through callbacks, without sending a
 * request itself. The exported function pushes the dialog on the root navigator, and the component
 * finds its own route there so that it can close itself. A choice is reported at once, and the
 * final text only after "Yes" with a usable reason.
 */
import { useState } from 'react';
import { rootNavigator } from '../../../common/navigation_service';
import { useRoute } from '../../../common/navigator/root_navigator_view';
import { chosenReasonText } from '../../../common/rules/cancel_reasons';
import type { ReasonItem } from '../../../common/rules/cancel_reasons';
import { SizeConfig } from '../../../common/size_config';
import { Utils } from '../../../common/utils';
import type { ReasonList } from '../../../response/login_response';
import { blurFocusedField } from '../../../common/focus';

type Props = {
  orderCode: string;
  items: readonly ReasonItem[];
  initial: ReasonList;
  onChoose(reason: ReasonList): void;
  onConfirm(reason: string): void;
};

function CancelOrderDialog({ orderCode, items, initial, onChoose, onConfirm }: Props) {
  const route = useRoute();
  // The choice is held as an index. When the initial reason is not among the items, findIndex
  // gives -1 and Math.max lifts it to 0, the first item; a match at index 3 stays 3.
  const [chosen, setChosen] = useState(() =>
    Math.max(
      0,
      items.findIndex((i) => i.value === initial),
    ),
  );
  // Scales with the screen: a block of 8 pixels gives 2.3 * 8 = 18.4 pixels of text.
  const fontSize = 2.3 * SizeConfig.blockSizeVertical;
  const choose = (index: number) => {
    // Two copies are kept: the local index redraws the drop-down, and the caller's copy outlives
    // the dialog, even when it is closed with "No".
    setChosen(index);
    onChoose(items[index]!.value);
  };
  const yes = () => {
    const reason = chosenReasonText(items[chosen]!.value);
    // A null text means the chosen item is not a reason, so the dialog stays open for another
    // choice.
    if (reason === null) {
      Utils.showSnackbar('Please select a reason');
      return;
    }
    // Removes exactly this dialog's route, whatever lies on top, and does so before the caller
    // starts its work, so the dialog does not wait for the reply.
    rootNavigator().removeRoute(route);
    onConfirm(reason);
  };
  return (
    <div className="cancel-dialog" role="dialog" aria-label="Cancel order" style={{ fontSize }}>
      <p className="cancel-dialog-question">Are you sure you want cancel your order?</p>
      <p className="cancel-dialog-code">Order ID : {orderCode}</p>
      <select
        className={`cancel-dialog-reasons${chosen === 0 ? ' cancel-dialog-unchosen' : ''}`}
        aria-label="Reason"
        value={chosen}
        onPointerDown={blurFocusedField}
        onChange={(e) => choose(Number(e.target.value))}
        style={{ fontSize }}
      >
        {items.map((item, index) => (
          <option key={index} value={index}>
            {item.label}
          </option>
        ))}
      </select>
      <div className="cancel-dialog-buttons">
        <button type="button" className="gradient-pill cancel-dialog-button" onClick={yes}>
          Yes
        </button>
        <button
          type="button"
          className="cancel-dialog-button cancel-dialog-no"
          onClick={() => rootNavigator().removeRoute(route)}
        >
          No
        </button>
      </div>
    </div>
  );
}

/** The cancellation dialog over the root navigator; a tap outside closes it. */
export function showCancelOrderDialog(props: Props): void {
  rootNavigator().push(<CancelOrderDialog {...props} />, {
    kind: 'dialog',
    label: 'cancel-order',
    barrierDismissible: true,
    transition: 'scale',
  });
}
