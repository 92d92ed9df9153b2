/*
 * Fills the shared policy page with the privacy text: a bold line and the opening paragraph first,
 * then the sections, with a scrollSeconds of 75.
 */
import { PolicyPage } from '../shared/information/policy_page';
import { privacyOpening, privacySections } from './frag_privacy_policy/privacy_text';

export function PrivacyPolicyFrag() {
  return (
    <PolicyPage
      title="Privacy Policy"
      subTitle="PRIVACY POLICY"
      opening={
        <div style={{ marginBottom: 20 }}>
          <strong>Your privacy is critically important to us.</strong>
          <p style={{ margin: '5px 0 0', textAlign: 'left' }}>{privacyOpening}</p>
        </div>
      }
      sections={privacySections}
      headingGap={5}
      scrollSeconds={75}
    />
  );
}
