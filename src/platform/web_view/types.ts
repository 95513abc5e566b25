export interface WebPageProps {
  uri: string;
  /** Names the page for screen readers and tests. */
  title: string;
  testID?: string;
}
