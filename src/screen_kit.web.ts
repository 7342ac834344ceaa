/**
 * The code most screens share, fetched in the file of the screen table instead of in files of its own.
 *
 * The web build gives each group of modules needed by the same set of screens a file, so a screen opened by
 * its address asked for twenty small files beside its own, each a round trip on a slow link. The modules
 * below are needed by most screens (the words, the picture view and its table, the app bar, the buttons,
 * the text fields and forms); importing them here puts them in the table's file, which every screen needs
 * before its own. A screen that needs none of them still fetches them with the table, a few kilobytes.
 */
import './localization/app_localization';
import './platform/forms';
import './platform/text_editing_controller';
import './theme/app_decoration';
import './theme/spacing';
import './widgets/app_bar/custom_app_bar';
import './widgets/autofocus';
import './widgets/base_button';
import './widgets/custom_elevated_button';
import './widgets/custom_image_view';
import './widgets/custom_text_form_field';
import './widgets/disabled_field_text';
import './widgets/edge_insets';
import './widgets/line_height';
import './widgets/text_input_binding';
