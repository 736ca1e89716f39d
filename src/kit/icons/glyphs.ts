// The glyphs the app draws, by weight, as the vector shapes of the free icon sets with the same
// look. Each FontAwesome shape is imported on its own, so only these few are bundled. Weights
// with no free counterpart (regular of some glyphs, all of light) use the thin-stroke outline
// set, which is the nearest in look.
// Font Awesome Free 6.6.0 by @fontawesome - https://fontawesome.com, icons under CC BY 4.0; see NOTICE.
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faDropbox } from '@fortawesome/free-brands-svg-icons/faDropbox';
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faGoogleDrive } from '@fortawesome/free-brands-svg-icons/faGoogleDrive';
import { faBell as regularBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faCircle as regularCircle } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleUser as regularCircleUser } from '@fortawesome/free-regular-svg-icons/faCircleUser';
import { faEye as regularEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faFile as regularFile } from '@fortawesome/free-regular-svg-icons/faFile';
import { faFilePdf as regularFilePdf } from '@fortawesome/free-regular-svg-icons/faFilePdf';
import { faFileWord as regularFileWord } from '@fortawesome/free-regular-svg-icons/faFileWord';
import { faNewspaper as regularNewspaper } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faPaperPlane as regularPaperPlane } from '@fortawesome/free-regular-svg-icons/faPaperPlane';
import { faStar as regularStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faFolder } from '@fortawesome/free-solid-svg-icons/faFolder';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTurnUp } from '@fortawesome/free-solid-svg-icons/faTurnUp';
import { faUpload } from '@fortawesome/free-solid-svg-icons/faUpload';
import { faUserXmark } from '@fortawesome/free-solid-svg-icons/faUserXmark';

import { featherFrame, type FeatherName, featherShapes } from './featherShapes';

export type { FeatherName };

export type FontAwesomeStyle = 'regular' | 'solid' | 'brand';

/**
 * One icon as path data in its own grid, `viewBox` "0 0 width height"; a shape of several paths
 * has them joined into its one `path`. The FontAwesome shapes are filled, the outline set's
 * (`outline`) are stroked.
 */
export type Glyph = { viewBox: string; path: string; outline?: true };

/** The width and height of a glyph's grid. */
export function glyphGrid({ viewBox }: Glyph): { width: number; height: number } {
  const [, , width, height] = viewBox.split(' ').map(Number);
  return { width, height };
}

// What the FontAwesome packages export for each icon: its name, its grid and its path data.
type IconDefinition = {
  icon: [number, number, unknown, unknown, string | string[]];
};

// The weight only says which package a shape comes from; the drawing is the same.
const fa = (_style: FontAwesomeStyle, { icon }: IconDefinition): Glyph => ({
  viewBox: `0 0 ${icon[0]} ${icon[1]}`,
  path: [icon[4]].flat().join(' '),
});

/** The glyph of one outline icon; also what OutlineIcon draws. */
export const feather = (name: FeatherName): Glyph => ({
  viewBox: `0 0 ${featherFrame.grid} ${featherFrame.grid}`,
  path: featherShapes[name].join(' '),
  outline: true,
});

export const FontAwesomePro = {
  regular: {
    angleRight: feather('chevron-right'),
    bell: fa('regular', regularBell),
    book: feather('book'),
    chevronDown: feather('chevron-down'),
    chevronUp: feather('chevron-up'),
    circle: fa('regular', regularCircle),
    eye: fa('regular', regularEye),
    file: fa('regular', regularFile),
    filePdf: fa('regular', regularFilePdf),
    fileWord: fa('regular', regularFileWord),
    infoCircle: feather('info'),
    lock: feather('lock'),
    paperPlane: fa('regular', regularPaperPlane),
    search: feather('search'),
    signOutAlt: feather('log-out'),
    star: fa('regular', regularStar),
  },
  solid: {
    angleDown: fa('solid', faAngleDown),
    bell: fa('solid', faBell),
    checkCircle: fa('solid', faCircleCheck),
    folder: fa('solid', faFolder),
    levelUp: fa('solid', faTurnUp),
    mapMakerAlt: fa('solid', faLocationDot),
    newsPaper: fa('solid', faNewspaper),
    search: fa('solid', faMagnifyingGlass),
    share: fa('solid', faShare),
    sliderH: fa('solid', faSliders),
    star: fa('solid', faStar),
    trash: fa('solid', faTrash),
    upload: fa('solid', faUpload),
    userCircle: fa('solid', faCircleUser),
    userTimes: fa('solid', faUserXmark),
  },
  light: {
    angleLeft: feather('chevron-left'),
    angleRight: feather('chevron-right'),
    compass: feather('compass'),
    newsPaper: fa('regular', regularNewspaper),
    redo: feather('rotate-cw'),
    userCircle: fa('regular', regularCircleUser),
  },
  brand: {
    apple: fa('brand', faApple),
    facebook: fa('brand', faFacebookF),
    google: fa('brand', faGoogle),
    dropBox: fa('brand', faDropbox),
    googleDrive: fa('brand', faGoogleDrive),
  },
} as const satisfies Record<string, Record<string, Glyph>>;

export type FontAwesomeProSet = typeof FontAwesomePro;
