import { useAppSelector } from '@/foundation/hooks';

import { SimpleWealth } from './SimpleWealth';
import { Wealth } from './Wealth';

/** The wealth tab: the basic plan in basic mode, the advanced wealth screen otherwise. */
export function WealthTab() {
  const simple = useAppSelector((state) => state.settings.simple);
  return simple ? <SimpleWealth /> : <Wealth />;
}
