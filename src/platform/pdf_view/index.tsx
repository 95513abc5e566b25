export type { PdfViewHandle, PdfViewProps } from './types';
export { PdfView } from './stand_in';
