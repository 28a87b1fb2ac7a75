/**
 * A picture address from a station record, or null when it is not a plain https address: the
 * record comes from the server, so nothing else (another scheme, a data or script address, an
 * address holding spaces) is handed to the image view.
 */
export function securePictureUri(address: string | null | undefined): string | null {
  if (!address) return null;
  return /^https:\/\/[^\s"'<>\\]+$/i.test(address) ? address : null;
}

/** The card's picture: the thumbnail when there is one, else the full picture. */
export function cardPictureUri(station: { thumbnail?: string; image: string }): string | null {
  return securePictureUri(station.thumbnail ? station.thumbnail : station.image);
}

/**
 * A frame colour from the server, as the view toolkit takes it: three to eight hex digits,
 * with or without the leading "#". Anything else gives null, and the card draws no frame.
 */
export function frameColour(code: string): string | null {
  const match = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(code.trim());
  return match ? `#${match[1]}` : null;
}
