import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The headings' font and the icon font, by the family names the styles use. */
export const appFonts = { 'Lato-Bold': Lato_700Bold, ...Ionicons.font };
