/** The avatar of a reviewer without a picture: a grey head and shoulders. */
export const DEFAULT_AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38">
<circle cx="19" cy="19" r="19" fill="#e7e5e5"/>
<circle cx="19" cy="15" r="6.5" fill="#b5b3b3"/>
<path d="M7.5 32c1.6-6 6.2-9 11.5-9s9.9 3 11.5 9a18.9 18.9 0 0 1-23 0z" fill="#b5b3b3"/>
</svg>`;
