import { Controller } from '../../../platform/registry';
import { TextEditingController } from '../../../platform/text_editing_controller';

/**
 * The trip form of the home page. One object serves every home page view and the date and time
 * screens, which write their choice into `dateController` and `timeController`.
 */
export class HomeController extends Controller {
  readonly searchController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly destinationController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly timeController = new TextEditingController();
}
