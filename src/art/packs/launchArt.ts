import { ArtPack } from '../ArtPack';
import { barFill, progressBack, SPARKLE } from '../bars';
import { LOGO } from '../menu';
import { streetRecipe } from '../street';

/** What the launch screen shows before anything else is fetched. */
export const launchArt = new ArtPack('launch')
  .picture('ui/launch_bg', () => streetRecipe(true))
  .fixed('ui/logo', LOGO)
  .picture('ui/progress/back', () => progressBack(540, 40))
  .picture('ui/progress/fill', () => barFill('#ffb02e', 526, 26))
  .fixed('plist/ClickPlist', SPARKLE)
  .fixed('fx/sparkle', SPARKLE);
