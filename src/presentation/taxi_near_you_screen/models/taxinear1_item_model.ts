// The full list's rows are the same record as the map screen's panel rows; this name stays for the
// full list's row widget.
export { TaxinearItemModel as Taxinear1ItemModel } from '../../taxi_near_you_one_screen/models/taxinear_item_model';
