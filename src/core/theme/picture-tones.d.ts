declare module 'virtual:picture-tones' {
  import type { PictureTones } from './pictureTones';
  /** Tones of the configured pictures, by their path in the app ("downloaded_assets/…"). */
  const tones: Readonly<Record<string, PictureTones>>;
  export default tones;
}
