import { Colors } from '../../app/config';

/** How the category and collection pages draw the kit's header menu: a smaller, lighter glyph, options to the left. */
export const PAGE_MENU = { width: 160, iconSize: 20, color: Colors.tintFontColor, alignLeft: true } as const;
