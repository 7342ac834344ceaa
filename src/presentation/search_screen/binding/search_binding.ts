import { Get } from '../../../platform/registry';
import { SearchController } from '../controller/search_controller';
import { SearchModel } from '../models/search_model';

export class SearchBinding {
  dependencies(): void {
    Get.lazyPut(SearchController, () => new SearchController(new SearchModel()));
  }
}
