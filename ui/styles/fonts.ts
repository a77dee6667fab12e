import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

/** Text faces of the text component, by text type. */
export const Fonts = {
  bold: 'OpenSans-Bold',
  normal: 'OpenSans-Regular',
  medium: 'OpenSans-SemiBold',
  italic: 'OpenSans-Italic',
} as const;

export type TextType = keyof typeof Fonts;

/** Faces of the flash messages. */
export const FlashFonts = {
  title: 'Roboto-Medium',
  text: 'Roboto-Regular',
} as const;

/** Every face the application draws with, under the family name the styles use. */
export const fontFiles = {
  [Fonts.bold]: OpenSans_700Bold,
  [Fonts.normal]: OpenSans_400Regular,
  [Fonts.medium]: OpenSans_600SemiBold,
  [Fonts.italic]: OpenSans_400Regular_Italic,
  [FlashFonts.text]: Roboto_400Regular,
  [FlashFonts.title]: Roboto_500Medium,
} as const;

/** The face of a text type; any other value gives the regular face. */
export function fontOf(textType: unknown): string {
  return typeof textType === 'string' && textType in Fonts
    ? Fonts[textType as TextType]
    : Fonts.normal;
}
