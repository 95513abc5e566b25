import { find } from '../../../navigation/registry';
import { PromoController } from './promo_controller';
import { PromoTab } from './promo_layouts';

/** The promotion tab of the shell. */
export function PromoView() {
  return <PromoTab controller={find(PromoController)} />;
}
