// The glyphs the app draws, by weight, mapped to free icon fonts with the same shapes.
// Weights with no free counterpart (regular of some glyphs, all of light) use the
// thin-stroke outline set, which is the nearest in look.

export type FontAwesomeStyle = 'regular' | 'solid' | 'brand';

/**
 * Check set before reading anything else, since style exists only on the fa6 arm. The two arms are
 * also typed differently: a misspelt feather name is a compile error, while an fa6 name is a plain
 * string and a typo in it passes the type check.
 */
export type Glyph =
  { set: 'fa6'; style: FontAwesomeStyle; name: string } | { set: 'feather'; name: FeatherName };

const fa = (style: FontAwesomeStyle, name: string): Glyph => ({ set: 'fa6', style, name });
const feather = (name: FeatherName): Glyph => ({ set: 'feather', name });

/**
 * An outline name has to be listed here before feather() accepts it. The table below uses only
 * some of these names.
 */
export type FeatherName =
  | 'alert-circle'
  | 'alert-triangle'
  | 'book'
  | 'check-square'
  | 'chevron-down'
  | 'chevron-left'
  | 'chevron-right'
  | 'chevron-up'
  | 'compass'
  | 'info'
  | 'lock'
  | 'log-out'
  | 'more-vertical'
  | 'rotate-cw'
  | 'search'
  | 'wifi-off'
  | 'x';

/**
 * The keys are the app's own names and need not match the font's: mapMakerAlt draws location-dot.
 * One key can also come from different sets by weight, as search is feather's search in regular
 * but fa6's magnifying-glass in solid. The satisfies clause checks every entry while keeping the
 * exact keys, so a wrong key is a type error where a glyph is used. The values stay typed as the
 * whole Glyph union, because the helpers return that.
 */
export const FontAwesomePro = {
  regular: {
    angleRight: feather('chevron-right'),
    bell: fa('regular', 'bell'),
    book: feather('book'),
    chevronDown: feather('chevron-down'),
    chevronUp: feather('chevron-up'),
    circle: fa('regular', 'circle'),
    eye: fa('regular', 'eye'),
    file: fa('regular', 'file'),
    filePdf: fa('regular', 'file-pdf'),
    fileWord: fa('regular', 'file-word'),
    infoCircle: feather('info'),
    lock: feather('lock'),
    paperPlane: fa('regular', 'paper-plane'),
    search: feather('search'),
    signOutAlt: feather('log-out'),
    star: fa('regular', 'star'),
  },
  solid: {
    angleDown: fa('solid', 'angle-down'),
    bell: fa('solid', 'bell'),
    checkCircle: fa('solid', 'circle-check'),
    folder: fa('solid', 'folder'),
    levelUp: fa('solid', 'turn-up'),
    mapMakerAlt: fa('solid', 'location-dot'),
    newsPaper: fa('solid', 'newspaper'),
    search: fa('solid', 'magnifying-glass'),
    share: fa('solid', 'share'),
    sliderH: fa('solid', 'sliders'),
    star: fa('solid', 'star'),
    upload: fa('solid', 'upload'),
    userCircle: fa('solid', 'circle-user'),
    userTimes: fa('solid', 'user-xmark'),
  },
  light: {
    angleLeft: feather('chevron-left'),
    angleRight: feather('chevron-right'),
    compass: feather('compass'),
    newsPaper: fa('regular', 'newspaper'),
    redo: feather('rotate-cw'),
    userCircle: fa('regular', 'circle-user'),
  },
  brand: {
    apple: fa('brand', 'apple'),
    facebook: fa('brand', 'facebook-f'),
    google: fa('brand', 'google'),
    dropBox: fa('brand', 'dropbox'),
    googleDrive: fa('brand', 'google-drive'),
  },
} as const satisfies Record<string, Record<string, Glyph>>;

export type FontAwesomeProSet = typeof FontAwesomePro;
