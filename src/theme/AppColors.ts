// The palette and button variants; fixed, with no dark variant.
export const AppColors = {
  color: {
    primary: '#4f53f7',
    secondary: '#3b3b3b',
    tertiary: '#929292',
    dark: '#000',
    white: '#ffffff',
    light: 'rgba(255,255,255,0.6)',
    transparent: 'rgba(0, 0, 0, 0)',
    subHeaderText: '#3c3c3c',
    subText: 'rgba(60,60,60,0.5)',
    // Dark enough to read on white (4.5 : 1); the lighter grey of old was not.
    placeholder: '#767676',
    inactive: '#575757',
    tabInactive: 'rgba(59,59,59,0.5)',
    backgroundTab: '#f2f2f2',
    divider: 'rgba(61,61,61,0.08)',
    shadow: 'rgba(0, 0, 0, 0.12)',
    underlayColor: '#aaaaaa',
    lightGray: '#4b4b4b',
    red: '#ff0000',
    blackDim: 'rgba(0,0,0,0.4)',
  },
  button: {
    primary: { background: '#4f53f7', text: '#fff', border: '#4f53f7' },
    secondary: { background: 'rgba(0,0,0,0)', text: '#4f53f7', border: '#4f53f7' },
    info: { icon: '#4b4b4b' },
    muted: { text: '#929292', icon: '#959595' },
    pinned: { text: '#4f53f7', icon: '#4f53f7' },
  },
} as const;

export type AppColorsTable = typeof AppColors;
