import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/** The Fight2 build menu: the street's four tabs, its panel scaled at every opening. */
export class Fight2_BuildLayer extends BuildMenuBase {
  protected override readonly scaleEachOpening = true;
}
