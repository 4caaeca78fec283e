/**
 * The theme index: the four tables under one name. Each table exists once for
 * the whole run; modules may also import a table from its own file.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export const Theme = Object.freeze({ Colors, Fonts, Images, Metrics });
