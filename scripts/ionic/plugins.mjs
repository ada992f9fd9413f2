// The build's transforms and checks that lean on how Ionic ships, in one list for vite.config.ts.
// After an Ionic update, this folder is where they are looked at (CONTRIBUTING).
import { ionicChunksAtHand } from './chunks-at-hand.mjs';
import { ionicExport } from './export.mjs';
import { ionicOverlaysOnDemand } from './overlays-on-demand.mjs';
import { pureIonicClasses } from './pure-classes.mjs';

const HOME = 'src/features/home/presentation/ui/home_page.tsx';

// The screens whose Ionic elements fetch code on demand: the drawer and the pull-down fetch the
// gesture code. The card's pull-down needs it too; the card opens from home's tile only, so what
// home's chunks carry is loaded by then.
const SCREENS = [{ screen: HOME }, { screen: 'src/features/ov_card/presentation/ui/ov_card_page.tsx', openedFrom: HOME }];

export function ionicPlugins() {
  return [ionicExport(), pureIonicClasses(), ionicOverlaysOnDemand(), ionicChunksAtHand({ root: 'src/app_root.tsx', screens: SCREENS })];
}
