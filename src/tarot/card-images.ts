// Where the smaller copies of a card face live beside the full image, so a page can let the browser pick
// the one that fits the size it shows the card at.

export const FACE_WIDTH = 300;
export const FACE_HEIGHT = 527;

/** Widths of the smaller copies: about the guide's card width and its double for dense screens. */
export const SCALED_FACE_WIDTHS: readonly number[] = Object.freeze([120, 240]);

/** The height of a copy `width` pixels wide, keeping the face's proportions. */
export function scaledHeight(width: number): number {
  return Math.round((width * FACE_HEIGHT) / FACE_WIDTH);
}

/** "assets/cards/cups-02.webp" at 120 → "assets/cards/120/cups-02.webp". */
export function scaledImage(image: string, width: number): string {
  const slash = image.lastIndexOf('/');
  return `${image.slice(0, slash + 1)}${width}/${image.slice(slash + 1)}`;
}

/** A `srcset` naming every copy of the face by its width, the full image last. */
export function faceSrcset(image: string): string {
  return [...SCALED_FACE_WIDTHS.map((width) => `${scaledImage(image, width)} ${width}w`), `${image} ${FACE_WIDTH}w`].join(', ');
}
