/*
 * Draws two fixed blocks of logos side by side in the markup, memberships first and partners
 * second. The images are made once, when the module loads, and reused on each render; the
 * component takes no props and holds no state.
 */
import './qordis_affiliations_row.css';

import { AssetGenImage } from '@/gen/assets.gen';

/**
 * The order here is the order on screen. Each path also serves as the React key, so a path may
 * appear once per list.
 */
const MEMBER_OF = [
  'assets/images/qordis/fai-logo.jpg',
  'assets/images/qordis/noc-nsf.png',
  'assets/images/qordis/europe-air-sports.png',
].map((path) => new AssetGenImage(path));

/**
 * Drawn at height 20 against 50 for the memberships.
 */
const PARTNERS = ['assets/images/qordis/sponsor-1.png', 'assets/images/qordis/sponsor-2.png'].map(
  (path) => new AssetGenImage(path),
);

/** The Qordis profile's fixed foot: the bodies the federation belongs to and its partners. */
export function QordisAffiliationsRow() {
  return (
    <div className="qordis-affiliations" data-testid="qordis-affiliations">
      <div className="qordis-affiliations__half">
        <span className="qordis-affiliations__title">Member of:</span>
        <div className="qordis-affiliations__logos" data-testid="qordis-member-of">
          {MEMBER_OF.map((logo) => (
            <span key={logo.path}>{logo.image({ height: 50, fit: 'contain' })}</span>
          ))}
        </div>
      </div>
      <div className="qordis-affiliations__half">
        <span className="qordis-affiliations__title">Partners:</span>
        <div className="qordis-affiliations__logos" data-testid="qordis-partners">
          {PARTNERS.map((logo) => (
            <span key={logo.path}>{logo.image({ height: 20, fit: 'contain' })}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
