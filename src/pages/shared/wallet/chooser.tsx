import { assetUrl } from '../../../common/asset_url';
import { assets } from '../../../common/assets';
import { rootNavigator } from '../../../common/navigation_service';
import { useRoute } from '../../../common/navigator/root_navigator_view';
import { SizeConfig } from '../../../common/size_config';
import { isGatewayShown } from '../../../common/rules/wallet';
import './chooser.css';

export type Gateway = 'razorpay' | 'easebuzz';

function GatewayChooser({ razorpayFlag, easebuzzFlag }: { razorpayFlag: string; easebuzzFlag: string }) {
  const route = useRoute();
  const choose = (gateway: Gateway) => rootNavigator().removeRoute(route, gateway);
  return (
    <div className="wallet-chooser" role="dialog" aria-label="Select Payment Gateway">
      <h2 className="wallet-chooser-title">Select Payment Gateway</h2>
      <div className="wallet-chooser-row">
        {isGatewayShown(razorpayFlag) && (
          <button
            type="button"
            className="wallet-chooser-button wallet-chooser-razorpay"
            aria-label="Razorpay"
            onClick={() => choose('razorpay')}
          >
            <span className="wallet-chooser-panel">
              <img src={assetUrl(assets.razorPay)} alt="" height={30} />
            </span>
          </button>
        )}
        {isGatewayShown(easebuzzFlag) && (
          <button
            type="button"
            className="wallet-chooser-button wallet-chooser-easebuzz"
            aria-label="Easebuzz"
            onClick={() => choose('easebuzz')}
          >
            <img src={assetUrl(assets.easebuzz)} alt="" style={{ height: SizeConfig.screenWidth * 0.15 }} />
          </button>
        )}
      </div>
    </div>
  );
}

/** The gateway chooser; answers the chosen gateway, or null when it was closed without a choice. */
export async function choosePaymentGateway(
  razorpayFlag: string,
  easebuzzFlag: string,
): Promise<Gateway | null> {
  const route = rootNavigator().push(
    <GatewayChooser razorpayFlag={razorpayFlag} easebuzzFlag={easebuzzFlag} />,
    {
      kind: 'dialog',
      label: 'gateway-chooser',
      barrierDismissible: true,
      transition: 'scale',
    },
  );
  const choice = await route.popped;
  return choice === 'razorpay' || choice === 'easebuzz' ? choice : null;
}
