/*
 * Shows a card with the customer's name, code and a QR code built from the stored sign-in details.
 * The store is read once when the page starts; the result goes into state as one object, so name,
 * code and QR code appear together. No server request is made here.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { assetUrl } from '../common/asset_url';
import { assets } from '../common/assets';
import { BackButton, PageBackground } from '../common/page_frame';
import { PrefKeys, storedValue } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { useSizeConfig } from '../common/size_config';
import { qrPayload } from './my_qr_code/qr_payload';
import { usePageStart } from './shared/page_requests/use_page_start';
import './my_qr_code.css';

type Customer = { customerName: string; customerCode: string; qrData: string };

/**
 * For a first name "Asha", last name "Rao" and code "1024" the card shows "Asha Rao", while the QR
 * code carries "OVANIAPP,Asha,1024" in Base64. The last name is not part of it.
 */
async function initPrefs(): Promise<Customer> {
  const prefs = await Prefs.getInstance();
  // The sign-in always writes these; a missing one shows as nothing.
  const firstName = storedValue(prefs, PrefKeys.firstName) ?? '';
  const lastName = storedValue(prefs, PrefKeys.lastName) ?? '';
  const customerCode = storedValue(prefs, PrefKeys.empSapId) ?? '';
  return {
    customerName: `${firstName} ${lastName}`,
    customerCode,
    qrData: qrPayload(firstName, customerCode),
  };
}

/** The customer's QR code with their name and code. */
export function MyQrCode() {
  const size = useSizeConfig();
  // Null until the store has been read; the box stays empty so that no QR code made from blank
  // details can be scanned.
  const [customer, setCustomer] = useState<Customer | null>(null);
  usePageStart((page) => void page.after(initPrefs()).then(setCustomer));
  const b = size.blockSizeVertical;
  // The logo is cut out of the middle of the code, which costs some of its modules. Level H, the
  // strongest error correction, keeps it readable; a lower level or a larger logo reduces that
  // margin.
  return (
    <PageBackground className="my-qr-page">
      <header className="sub-page-top">
        <BackButton />
        <h1 className="sub-page-title">My QR Code</h1>
      </header>
      <div className="my-qr-body">
        <div className="my-qr-card">
          <div className="my-qr-caption" style={{ fontSize: 2.2 * b }}>
            CUSTOMER
          </div>
          <div className="my-qr-name" style={{ fontSize: 3.5 * b }}>
            {customer?.customerName ?? ''}
          </div>
          <div className="my-qr-id" style={{ fontSize: 2.5 * b }}>
            <span>ID </span>
            <span data-testid="qr-customer-code">{customer?.customerCode ?? ''}</span>
          </div>
          <div className="my-qr-box" data-testid="qr-code">
            {customer && (
              <QRCodeSVG
                value={customer.qrData}
                size={300}
                level="H"
                bgColor="transparent"
                fgColor="#000000"
                role="img"
                aria-label="qr code"
                imageSettings={{ src: assetUrl(assets.ovaniLogo), width: 50, height: 50, excavate: true }}
              />
            )}
          </div>
          <div className="my-qr-scan" style={{ fontSize: 2.2 * b }}>
            SCAN MY QR CODE
          </div>
        </div>
      </div>
    </PageBackground>
  );
}
