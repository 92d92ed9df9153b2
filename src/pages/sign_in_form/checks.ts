// The sign-in form's input checks; each answers the message to show, or null when the input passes.
import { digitsOnly } from '../../common/rules/digits';

export function checkMobile(text: string): string | null {
  const mobile = text.trim();
  if (mobile === '') return 'Enter Mobile No.';
  if (mobile.length < 10) return 'Enter Valid Mobile No.';
  return null;
}

export function checkOtp(code: string): string | null {
  const otp = code.trim();
  // Numeric keyboards offer these; a code holding one of them is no code.
  if (/[.,-]/.test(otp) || otp.length < 4) return 'Enter valid otp';
  return null;
}

/** What the mobile field keeps of a typed or pasted text: digits only, at most ten. */
export function mobileInput(text: string): string {
  return digitsOnly(text, 10);
}
