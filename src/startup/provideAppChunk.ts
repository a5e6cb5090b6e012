import { kitChunk } from '../components/appChunkSlot';
import { navigationChunk } from '../navigation/appChunkSlot';

/** The app chunk's one import: every part of it comes through here. */
const loadAppChunk = () => import('./appChunk');

/** Hands the app chunk's loader to the kit and the navigation, which load parts of it; before the app is drawn. */
export function provideAppChunk(): void {
  kitChunk.provide(loadAppChunk);
  navigationChunk.provide(loadAppChunk);
}
