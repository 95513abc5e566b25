import type { ReactElement } from 'react';

/**
 * The picture of a pin view at the moment it was taken: the view's drawing, frozen, and its label
 * for screen readers. The map draws it at the pin's place.
 */
export interface PinPicture {
  readonly label: string;
  readonly element: ReactElement;
}

/** Pictures of keyed views on the page; a view that is not on the page gives none. */
export interface PinPictures {
  capture(key: string): Promise<PinPicture | undefined>;
  /** A view offers its picture while it is on the page; the returned function withdraws it. */
  offer(key: string, take: () => PinPicture): () => void;
}
