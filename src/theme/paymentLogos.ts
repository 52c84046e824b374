/**
 * The small logos in front of the payment methods and the saved bKash agreements: each a complete
 * SVG document 30 by 30, drawn with `SvgXml`. The drawings are simple marks in each service's colours.
 */
import { PAYMENT_METHOD } from '@/config/paymentMethods';

const logo = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" fill="none">${body}</svg>`;

/** bKash: a pink tile with a white folded paper bird. */
export const bKash = logo(
  '<rect x="1" y="1" width="28" height="28" rx="6" fill="#E2136E"/>' +
    '<path d="M7 10.5 15.5 13 13 22 7 10.5Z" fill="#FFFFFF"/>' +
    '<path d="M15.5 13 23 8.5 19.5 20 15.5 13Z" fill="#FFFFFF" fill-opacity="0.8"/>' +
    '<path d="M13 22 15.5 13 19.5 20 13 22Z" fill="#FFFFFF" fill-opacity="0.6"/>',
);

/** Nagad: an orange disc with a white sweep around a dot. */
export const nagad = logo(
  '<circle cx="15" cy="15" r="14" fill="#F6921E"/>' +
    '<path d="M8 18a7.5 7.5 0 0 1 12.8-8.3" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>' +
    '<path d="M22 12.5a7.5 7.5 0 0 1-9.6 9" stroke="#ED1C24" stroke-width="2.6" stroke-linecap="round"/>' +
    '<circle cx="15" cy="15" r="2.4" fill="#FFFFFF"/>',
);

/** City Bank: a red tile with a white open ring. */
export const cityBank = logo(
  '<rect x="1" y="1" width="28" height="28" rx="4" fill="#D71920"/>' +
    '<path d="M20.5 10.2A7 7 0 1 0 20.5 19.8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>' +
    '<circle cx="21" cy="15" r="1.8" fill="#FFFFFF"/>',
);

/** American Express: a blue card with three white bands. */
export const amex = logo(
  '<rect x="1" y="5" width="28" height="20" rx="3" fill="#2E77BC"/>' +
    '<rect x="5" y="10" width="20" height="2.4" rx="1.2" fill="#FFFFFF"/>' +
    '<rect x="5" y="14" width="14" height="2.4" rx="1.2" fill="#FFFFFF"/>' +
    '<rect x="5" y="18" width="20" height="2.4" rx="1.2" fill="#FFFFFF"/>',
);

/** Visa and Mastercard: a white card with a blue band and two overlapping discs. */
export const visaOrMaster = logo(
  '<rect x="1.5" y="5.5" width="27" height="19" rx="3" fill="#FFFFFF" stroke="#D0D5DD"/>' +
    '<rect x="5" y="9" width="10" height="3" rx="1.5" fill="#1A1F71"/>' +
    '<circle cx="15.5" cy="18" r="4" fill="#EB001B"/>' +
    '<circle cx="20.5" cy="18" r="4" fill="#F79E1B" fill-opacity="0.9"/>',
);

/** DBBL Nexus: a green tile with a white zigzag joining two dots. */
export const dbblNexus = logo(
  '<rect x="1" y="1" width="28" height="28" rx="6" fill="#00853F"/>' +
    '<path d="M8 21V9l14 12V9" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>' +
    '<circle cx="8" cy="9" r="2" fill="#F2C200"/>' +
    '<circle cx="22" cy="21" r="2" fill="#F2C200"/>',
);

/** EMI: a card standing before a calendar of monthly squares. */
export const emi = logo(
  '<rect x="8" y="2" width="20" height="18" rx="2.5" fill="#DEF5FF" stroke="#1299E8" stroke-width="1.4"/>' +
    '<rect x="11" y="7" width="3.5" height="3.5" rx="0.8" fill="#1299E8"/>' +
    '<rect x="16.25" y="7" width="3.5" height="3.5" rx="0.8" fill="#1299E8"/>' +
    '<rect x="21.5" y="7" width="3.5" height="3.5" rx="0.8" fill="#1299E8"/>' +
    '<rect x="2" y="14" width="19" height="13" rx="2.5" fill="#FF5722"/>' +
    '<rect x="2" y="17" width="19" height="2.6" fill="#B23A12"/>' +
    '<rect x="5" y="22.5" width="6" height="2" rx="1" fill="#FFFFFF"/>',
);

/** Card on delivery, and every method without a logo of its own: a card over a parcel. */
export const cardOnDelivery = logo(
  '<path d="M4 13h22v13a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 4 26V13Z" fill="#F5C58A" stroke="#A86A24" stroke-width="1.2"/>' +
    '<path d="M13 13h4v6l-2-1.2-2 1.2v-6Z" fill="#A86A24"/>' +
    '<rect x="6" y="2.5" width="18" height="12" rx="2" fill="#1299E8"/>' +
    '<rect x="6" y="5.5" width="18" height="2.4" fill="#0B6FB0"/>' +
    '<rect x="9" y="10" width="5" height="1.8" rx="0.9" fill="#FFFFFF"/>',
);

/** Cash on delivery: a green banknote with the taka sign. */
export const cashOnDelivery = logo(
  '<rect x="1.5" y="7" width="27" height="16" rx="2.5" fill="#2E9934"/>' +
    '<rect x="4" y="9.5" width="22" height="11" rx="1.5" stroke="#E3F4E4" stroke-width="1"/>' +
    '<circle cx="15" cy="15" r="5" fill="#E3F4E4"/>' +
    '<text x="15" y="18.6" font-size="10" font-weight="bold" text-anchor="middle" fill="#2E9934">৳</text>',
);

const LOGO_OF_CODE: Record<string, string> = {
  [PAYMENT_METHOD.DBBL_NEXUS]: dbblNexus,
  [PAYMENT_METHOD.VISA_MASTER]: visaOrMaster,
  [PAYMENT_METHOD.BKASH]: bKash,
  [PAYMENT_METHOD.AMEX]: amex,
  [PAYMENT_METHOD.CARD_ON_DELIVERY]: cardOnDelivery,
  [PAYMENT_METHOD.CASH_ON_DELIVERY]: cashOnDelivery,
  [PAYMENT_METHOD.EMI]: emi,
  [PAYMENT_METHOD.CITY_BANK]: cityBank,
  [PAYMENT_METHOD.NAGAD]: nagad,
};

/** The logo of a payment method code; the card-on-delivery logo for a code without one of its own. */
export const paymentMethodLogo = (code: string | null | undefined): string =>
  (typeof code === 'string' && Object.prototype.hasOwnProperty.call(LOGO_OF_CODE, code) ? LOGO_OF_CODE[code] : undefined) ??
  cardOnDelivery;
