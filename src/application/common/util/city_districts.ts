import { districts, specialProvinces } from 'virtual:division-districts';
import { registerDistrictNames } from './mixin_city_util';

/**
 * The district names (and the regions listed without codes): imported by every
 * module that shows a full address, so they load with its page and not with
 * the first screen.
 */
registerDistrictNames({ districts, specialProvinces });
