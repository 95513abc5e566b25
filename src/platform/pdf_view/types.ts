import type { StyleProp, ViewStyle } from 'react-native';

/** What the page can tell a shown document; pages are numbered from 0. */
export interface PdfViewHandle {
  setPage(page: number): void;
}

/**
 * A document view that turns pages sideways, one page at a time, each fitted to the view. It opens
 * no link itself: a tapped link is only reported, without its target.
 */
export interface PdfViewProps {
  uri: string;
  /** The view exists and takes commands. */
  onCreated?: (handle: PdfViewHandle) => void;
  /** The document is drawn; `pageCount` pages. */
  onRendered?: (pageCount: number) => void;
  /** Another page is shown; `page` from 0. */
  onPageChanged?: (page: number, total: number) => void;
  onError?: (message: string) => void;
  onPageError?: (page: number, message: string) => void;
  onLinkPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
