import { settings } from '../../core/settings';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { WebPage } from '../../../platform/web_view';

/** A document of the group's web site inside the app; the user may browse on from it freely. */
export function WebDocumentPage({ title, path, testID }: { title: string; path: string; testID: string }) {
  return (
    <PageScaffold title={title}>
      <WebPage uri={`${settings().webHost}${path}`} title={title} testID={testID} />
    </PageScaffold>
  );
}
