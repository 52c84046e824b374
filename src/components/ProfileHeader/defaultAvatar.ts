/** The picture of a customer without a profile photo: a grey head and shoulders. */
export const defaultAvatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="65" height="65" viewBox="0 0 65 65">' +
  '<circle cx="32.5" cy="25" r="11" fill="#b4b2b2"/>' +
  '<path d="M12 56c2.5-11 11-17 20.5-17S50.5 45 53 56" fill="#b4b2b2"/>' +
  '</svg>';
