export const primaryColor = '#313E24';
export const backgroungBibeBlue = '#EEFCFA';
export const accentColor = '#F2836B';
export const accentDarkColor = '#E3816B';
