import { registry } from '../../navigation/registry';
import type { Binding } from '../../navigation/route_types';
import { IgdController } from './igd_controller';

export const IgdBinding: Binding = {
  dependencies() {
    registry.put(IgdController, () => new IgdController(), { permanent: true });
  },
};
