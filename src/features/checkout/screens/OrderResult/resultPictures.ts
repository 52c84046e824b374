/** A shopping cart with a green tick: the order went through. */
export const successCart = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
<circle cx="75" cy="75" r="72" fill="#E8F7EE"/>
<path d="M30 45h12l10 46h50l10-34H48" fill="none" stroke="#1299E8" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="58" cy="104" r="7" fill="#1299E8"/><circle cx="96" cy="104" r="7" fill="#1299E8"/>
<circle cx="106" cy="44" r="20" fill="#13B55F"/>
<path d="M96 44l7 7 13-14" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A bank card with a red cross: the payment did not go through. */
export const errorPayment = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
<circle cx="75" cy="75" r="72" fill="#FDECEC"/>
<rect x="26" y="46" width="86" height="58" rx="8" fill="#5E5E5E"/>
<rect x="26" y="58" width="86" height="10" fill="#333333"/>
<rect x="36" y="82" width="30" height="7" rx="3" fill="#F5F5F5"/>
<circle cx="108" cy="96" r="20" fill="#FF2222"/>
<path d="M100 88l16 16M116 88l-16 16" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
</svg>`;
