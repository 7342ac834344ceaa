import { h } from '../../../core/utils/size_utils';
import { TaxiRowCell } from '../../taxi_near_you_one_screen/common/taxi_row_cell';
import type { Taxinear1ItemModel } from '../models/taxinear1_item_model';

/** A taxi of the full list, 20.h in from each side; tapping it runs `onTapRow`. */
export function Taxinear1ItemWidget({
  model,
  onTapRow,
}: {
  model: Taxinear1ItemModel;
  onTapRow: () => void;
}) {
  return <TaxiRowCell model={model} onTapRow={onTapRow} style={{ marginHorizontal: h(20) }} />;
}
