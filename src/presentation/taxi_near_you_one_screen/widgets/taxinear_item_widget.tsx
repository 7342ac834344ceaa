import { pushNamed } from '../../../platform/navigation';
import { AppRoutes } from '../../../routes/route_names';
import { TaxiRowCell } from '../common/taxi_row_cell';
import type { TaxinearItemModel } from '../models/taxinear_item_model';

/** A taxi of the map screen's panel; tapping it opens the driver profile. */
export function TaxinearItemWidget({ model }: { model: TaxinearItemModel }) {
  return <TaxiRowCell model={model} onTapRow={onTapRow} />;
}

function onTapRow() {
  pushNamed(AppRoutes.driverProfileTabContainerScreen);
}
