export const white = 0xffffffff;
export const black = 0xff000000;
export const transparent = 0x00000000;
