/** Edge of the stored profile picture in px: plenty for a 62 px avatar on a dense screen. */
export const OUTPUT_SIZE = 512;
/** JPEG quality of the stored picture, from 0 to 1. */
export const JPEG_QUALITY = 0.9;
